// Declared with the others in app_routes.ts.
export { OrderDetailRoute } from './app_routes';
