// Declared with the others in app_routes.ts.
export { DoctorSubmitReviewRoute } from './app_routes';
