// Declared with the others in app_routes.ts.
export { DetailSkinProblemRoute } from './app_routes';
