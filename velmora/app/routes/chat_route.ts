// Declared with the others in app_routes.ts.
export { ChatRoute } from './app_routes';
