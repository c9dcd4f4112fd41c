// Declared with the others in app_routes.ts.
export { DetailClinicRoute } from './app_routes';
