// Declared with the others in app_routes.ts.
export { ProfileRoute } from './app_routes';
