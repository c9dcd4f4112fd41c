// Declared with the others in app_routes.ts.
export { BeautyProfileRoute } from './app_routes';
