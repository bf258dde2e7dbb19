// The texts of the iOS scanner's boxes.
export const OFFER_TITLE = 'Sorry';
export const OFFER_TEXT =
  "You didn't win this time. Would you like to enter the Holiday 2nd Chance Promotion?";
export const HOLIDAY_PROMOTION_NAME = 'Holiday 2nd Chance Promotion';
export const POINTS_ADDED_TEXT = 'Points have been added to your account for this ticket.';
export const POINTS_FAILED_TEXT =
  'The points for this ticket could not be added. Please try again.';
/** The box a guest sees for "Manual Entry": the "Login/Register" link, then this text. */
export const GUEST_ENTRY = {
  title: 'Sign In',
  text: 'Scratch tickets entered by hand earn VIP points for members.',
  afterLink: 'to enter scratch tickets for points.',
};
