/** The first page's text, which the start draws before the app's code has come. */
export const APP_INIT_TEXT = 'App Initializing...';
