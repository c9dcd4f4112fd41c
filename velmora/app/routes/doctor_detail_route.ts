// Declared with the others in app_routes.ts.
export { DoctorDetailRoute } from './app_routes';
