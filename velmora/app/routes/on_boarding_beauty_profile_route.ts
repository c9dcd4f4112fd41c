// Declared with the others in app_routes.ts.
export { OnBoardingBeautyProfileRoute } from './app_routes';
