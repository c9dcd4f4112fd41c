// Declared with the others in app_routes.ts.
export { InAppWebViewRoute } from './app_routes';
