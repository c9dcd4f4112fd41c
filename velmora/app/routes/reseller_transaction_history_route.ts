// Declared with the others in app_routes.ts.
export { ResellerTransactionHistoryRoute } from './app_routes';
