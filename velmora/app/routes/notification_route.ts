// Declared with the others in app_routes.ts.
export { NotificationRoute } from './app_routes';
