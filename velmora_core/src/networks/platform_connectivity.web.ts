import type { ConnectivityChecker } from './network_info';

// The browser's own connection state (the connectivity library stays out of the browser build).
export const platformConnectivity: ConnectivityChecker = async () => navigator.onLine;
