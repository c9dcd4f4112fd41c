// Declared with the others in app_routes.ts.
export { SubmitReviewTreatmentRoute } from './app_routes';
