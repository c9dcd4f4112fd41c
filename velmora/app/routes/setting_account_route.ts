// Declared with the others in app_routes.ts.
export { SettingAccountRoute } from './app_routes';
