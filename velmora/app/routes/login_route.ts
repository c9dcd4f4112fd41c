// Declared with the others in app_routes.ts.
export { LoginRoute } from './app_routes';
