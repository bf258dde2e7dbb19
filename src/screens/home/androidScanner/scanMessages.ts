// The texts of the Android scanner's messages.
export const LOADING_TEXT = 'Loading...\nPlease Wait';
export const POINTS_ADDED = {
  title: '.',
  body: 'Points have been added to your account for this ticket',
};
export const MANUAL_ENTRY_TITLE = 'Enter Scratch Tickets for Points';
export const MANUAL_ENTRY_DONE = 'This scratch ticket number has been entered for points.';
export const ERROR_TITLE = 'Error';
/**
 * Shown when the scan request did not complete; closing it makes the scanner ready again.
 */
export const SCAN_FAILED_TEXT = 'Your ticket could not be checked. Please try again.';
/**
 * Used when the reply has no message of its own; closing it reopens the entry form while the
 * screen is in focus.
 */
export const ENTRY_FAILED_TEXT = 'Your scratch ticket could not be entered. Please try again.';
export const SIGN_IN_QUESTION = {
  title: 'Sign In',
  body: 'Sign in to enter scratch tickets for VIP points. Would you like to sign in now?',
};
