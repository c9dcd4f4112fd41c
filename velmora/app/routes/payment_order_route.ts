// Declared with the others in app_routes.ts.
export { PaymentOrderRoute } from './app_routes';
