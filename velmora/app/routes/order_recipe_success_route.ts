// Declared with the others in app_routes.ts.
export { OrderRecipeSuccessRoute } from './app_routes';
