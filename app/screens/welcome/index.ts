/** What the welcome tour offers the rest of the app: its routes. */
export { WELCOME_ROUTES } from './routes';
