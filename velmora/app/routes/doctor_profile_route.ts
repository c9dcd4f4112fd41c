// Declared with the others in app_routes.ts.
export { DoctorProfileRoute } from './app_routes';
