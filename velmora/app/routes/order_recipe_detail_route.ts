// Declared with the others in app_routes.ts.
export { OrderRecipeDetailRoute } from './app_routes';
