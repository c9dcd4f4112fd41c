// Declared with the others in app_routes.ts.
export { PaymentMethodRoute } from './app_routes';
