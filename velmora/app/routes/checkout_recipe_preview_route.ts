// Declared with the others in app_routes.ts.
export { CheckoutRecipePreviewRoute } from './app_routes';
