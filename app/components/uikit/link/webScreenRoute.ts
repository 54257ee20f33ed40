/** Route key of the in-app web screen; the route table maps it to `WebScreen`. */
export const WEB_SCREEN = 'WEB_SCREEN';
