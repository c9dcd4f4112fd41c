// Declared with the others in app_routes.ts.
export { VoucherShowQRRoute } from './app_routes';
