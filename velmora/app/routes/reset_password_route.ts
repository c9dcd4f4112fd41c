// Declared with the others in app_routes.ts.
export { ResetPasswordRoute } from './app_routes';
