// Declared with the others in app_routes.ts.
export { VoucherSuccessRedeemRoute } from './app_routes';
