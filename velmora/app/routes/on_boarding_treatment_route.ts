// Declared with the others in app_routes.ts.
export { OnBoardingTreatmentRoute } from './app_routes';
