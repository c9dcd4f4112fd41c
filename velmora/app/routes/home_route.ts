// Declared with the others in app_routes.ts.
export { HomeRoute } from './app_routes';
