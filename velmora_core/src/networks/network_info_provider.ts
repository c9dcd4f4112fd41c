import { provider } from '../state/provider';
import { NetworkInfoImpl, type NetworkInfo } from './network_info';

export const networkInfoProvider = provider<NetworkInfo>('networkInfoProvider', () => new NetworkInfoImpl());
