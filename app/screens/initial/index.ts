/**
 * What sign-in offers the rest of the app: the routes of the landing and sign-in screens, the
 * authentication package (`app.Auth`) and the sign-in providers' packages.
 */
export { AUTH_ROUTES } from './routes';
export { AuthPackage } from './auth/Auth';
export type { AuthApi, AuthMe } from './auth/AuthApi';
export { Apple } from './providers/Apple';
export { Facebook } from './providers/Facebook';
export { Google } from './providers/Google';
