// Declared with the others in app_routes.ts.
export { ListTreatmentRoute } from './app_routes';
