// Declared with the others in app_routes.ts.
export { DetailConsultationFormRoute } from './app_routes';
