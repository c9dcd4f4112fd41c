// Declared with the others in app_routes.ts.
export { ReportReviewRoute } from './app_routes';
