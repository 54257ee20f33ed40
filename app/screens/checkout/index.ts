/** What checkout offers the rest of the app: the checkout steps' routes (its store slice is payments'). */
export { CHECKOUT_ROUTES } from './routes';
