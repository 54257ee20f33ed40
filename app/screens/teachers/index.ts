/** What teachers offer the rest of the app: their routes. */
export { MY_TEACHERS_ROUTES, TEACHER_HOME_ROUTES, TEACHER_ROUTES } from './routes';
