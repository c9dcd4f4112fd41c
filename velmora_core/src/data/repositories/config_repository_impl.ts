/*
 * Fetches the app version settings through the shared repository rule, with a provider that joins
 * the network info to the remote data source. The call takes no param, only an optional signal.
 */
import type { ConfigRepository } from '../../domain/repositories/config_repository';
import type { NetworkInfo } from '../../networks/network_info';
import { networkInfoProvider } from '../../networks/network_info_provider';
import { provider } from 'velmora_core/state';
import {
  configRemoteDataSourceProvider,
  type ConfigRemoteDataSource,
} from '../datasources/remote/config_remote_data_source';
import { runRepositoryRule } from './repository_rule';

export class ConfigRepositoryImpl implements ConfigRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: ConfigRemoteDataSource,
  ) {}

  getConfigUserApp(signal?: AbortSignal) {
    // The signal is passed twice on purpose: once into the request and once to the rule that
    // surrounds it.
    return runRepositoryRule(this.networkInfo, () => this.remote.getConfigUserApp(signal), { signal });
  }
}

export const configRepositoryProvider = provider<ConfigRepository>(
  'configRepositoryProvider',
  (ref) => new ConfigRepositoryImpl(ref.read(networkInfoProvider), ref.read(configRemoteDataSourceProvider)),
);
