// Declared with the others in app_routes.ts.
export { InvoiceRoute } from './app_routes';
