// Declared with the others in app_routes.ts.
export { ListConsultationFormRoute } from './app_routes';
