// Declared with the others in app_routes.ts.
export { DetailTransactionHistoryRoute } from './app_routes';
