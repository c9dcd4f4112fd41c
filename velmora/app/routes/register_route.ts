// Declared with the others in app_routes.ts.
export { RegisterRoute } from './app_routes';
