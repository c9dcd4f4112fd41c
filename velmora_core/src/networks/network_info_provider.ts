import { provider } from 'velmora_core/state';
import { NetworkInfoImpl, type NetworkInfo } from './network_info';

export const networkInfoProvider = provider<NetworkInfo>('networkInfoProvider', () => new NetworkInfoImpl());
