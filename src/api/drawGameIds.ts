// The draw games whose drawings the app keeps apart from any game page.
export const POWERBALL_GAME_ID = 78;
export const PICK3_GAME_ID = 82;
export const PICK4_GAME_ID = 27151;
