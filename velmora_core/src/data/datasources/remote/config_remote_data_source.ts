/*
 * Loads the user app configuration with a single GET that takes no parameters, reads the body into
 * `ConfigUserAppModel` and converts it to an entity. No default configuration stands in for a
 * failure: a failed request or a throw from the reader rejects the promise.
 */
import type { HttpClient } from '../../../networks/http_client';

import type { ConfigUserAppEntity } from '../../../domain/entities/config_user_app_entity';
import { networkProvider } from '../../../networks/network_provider';
import { provider } from 'velmora_core/state';
import { ConfigUserAppModel, ConfigUserAppModelX } from '../../models/response/config_user_app_model';
import { readObject } from './answer_reader';

export interface ConfigRemoteDataSource {
  getConfigUserApp(signal?: AbortSignal): Promise<ConfigUserAppEntity>;
}

export class ConfigRemoteDataSourceImpl implements ConfigRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  /**
   * Each call sends a new request; the result is not kept here.
   */
  getConfigUserApp(signal?: AbortSignal): Promise<ConfigUserAppEntity> {
    return this.client
      .get('/config/user-app', { signal })
      .then(({ data }) => ConfigUserAppModelX.toEntity(readObject(ConfigUserAppModel, data)));
  }
}

export const configRemoteDataSourceProvider = provider<ConfigRemoteDataSource>(
  'configRemoteDataSourceProvider',
  (ref) => new ConfigRemoteDataSourceImpl(ref.read(networkProvider)),
);
