// Declared with the others in app_routes.ts.
export { ConsultationChooseDoctorRoute } from './app_routes';
