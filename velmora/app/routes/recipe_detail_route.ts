// Declared with the others in app_routes.ts.
export { RecipeDetailRoute } from './app_routes';
