// Declared with the others in app_routes.ts.
export { SuccessPageRoute } from './app_routes';
