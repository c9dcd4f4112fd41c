// Declared with the others in app_routes.ts.
export { CartRoute } from './app_routes';
