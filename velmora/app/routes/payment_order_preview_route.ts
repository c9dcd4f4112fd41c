// Declared with the others in app_routes.ts.
export { PaymentOrderPreviewRoute } from './app_routes';
