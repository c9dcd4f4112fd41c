// Declared with the others in app_routes.ts.
export { ResellerRoute } from './app_routes';
