// Declared with the others in app_routes.ts.
export { ForgetPasswordRoute } from './app_routes';
