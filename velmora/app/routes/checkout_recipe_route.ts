// Declared with the others in app_routes.ts.
export { CheckoutRecipeRoute } from './app_routes';
