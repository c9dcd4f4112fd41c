// Declared with the others in app_routes.ts.
export { VZSkinAnalyzerRoute } from './app_routes';
