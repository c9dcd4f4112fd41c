// Declared with the others in app_routes.ts.
export { OTPRoute } from './app_routes';
