// Declared with the others in app_routes.ts.
export { ListClinicRoute } from './app_routes';
