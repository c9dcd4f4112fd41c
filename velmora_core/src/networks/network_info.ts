import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

/** Whether the phone is online; repositories ask it before every request. */
export interface NetworkInfo {
  readonly isConnected: Promise<boolean>;
}

export type ConnectivityChecker = () => Promise<boolean>;

// The platform's own connection state; no probe of outside addresses is made.
export const platformConnectivity: ConnectivityChecker = async () => {
  if (Platform.OS === 'web') {
    return navigator.onLine;
  }
  const state = await NetInfo.fetch();
  return state.isConnected === true;
};

export class NetworkInfoImpl implements NetworkInfo {
  constructor(private readonly checker: ConnectivityChecker = platformConnectivity) {}

  get isConnected(): Promise<boolean> {
    return this.checker().catch(() => false);
  }
}
