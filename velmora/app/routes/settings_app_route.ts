// Declared with the others in app_routes.ts.
export { SettingsAppRoute } from './app_routes';
