/** The offline notice's texts; nothing else of the app, the translations among it, has started. */
export const OFFLINE_ALERT_TITLE = 'No Internet Connection';
export const OFFLINE_ALERT_MESSAGE =
  'A connection to the internet is required in order to use the Quillora app.';
export const OFFLINE_TAGLINE = 'Learn to speak a language';
