// Declared with the others in app_routes.ts.
export { HistoryRoute } from './app_routes';
