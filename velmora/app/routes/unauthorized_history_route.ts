// Declared with the others in app_routes.ts.
export { UnauthorizedHistoryRoute } from './app_routes';
