import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityChecker } from './network_info';

// The platform's own connection state; no probe of outside addresses is made.
export const platformConnectivity: ConnectivityChecker = async () => {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
};
