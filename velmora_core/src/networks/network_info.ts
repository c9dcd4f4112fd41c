import { platformConnectivity } from './platform_connectivity';

/** Whether the phone is online; repositories ask it before every request. */
export interface NetworkInfo {
  readonly isConnected: Promise<boolean>;
}

export type ConnectivityChecker = () => Promise<boolean>;

export class NetworkInfoImpl implements NetworkInfo {
  constructor(private readonly checker: ConnectivityChecker = platformConnectivity) {}

  get isConnected(): Promise<boolean> {
    return this.checker().catch(() => false);
  }
}
