// Declared with the others in app_routes.ts.
export { DetailsVoucherTreatmentRoute } from './app_routes';
