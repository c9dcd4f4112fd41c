// Declared with the others in app_routes.ts.
export { CameraRoute } from './app_routes';
