// Declared with the others in app_routes.ts.
export { ViewImageRoute } from './app_routes';
