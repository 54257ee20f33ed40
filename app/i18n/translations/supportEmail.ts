/**
 * The support address that the "not available" error text names in every language. It is a
 * deployment setting rather than a translation, so it lives here once.
 */
export const SUPPORT_EMAIL = 'support@quillora.com';
