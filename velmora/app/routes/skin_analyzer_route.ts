// Declared with the others in app_routes.ts.
export { SkinAnalyzerRoute } from './app_routes';
