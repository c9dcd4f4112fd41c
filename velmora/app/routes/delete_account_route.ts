// Declared with the others in app_routes.ts.
export { DeleteAccountRoute } from './app_routes';
