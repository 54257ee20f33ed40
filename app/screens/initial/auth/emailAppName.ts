/**
 * The app name the server expects from e-mail sign-in and sign-up (provider sign-in spells it
 * differently). A module of its own: the sign-up form takes it without the sign-in mutation,
 * which comes in the sign-in mutations' chunk.
 */
export const EMAIL_APP_NAME = 'quillora';
