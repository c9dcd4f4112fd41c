// Declared with the others in app_routes.ts.
export { UnauthorizedProfileRoute } from './app_routes';
