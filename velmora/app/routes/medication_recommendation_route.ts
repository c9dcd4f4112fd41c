// Declared with the others in app_routes.ts.
export { MedicationRecommendationRoute } from './app_routes';
