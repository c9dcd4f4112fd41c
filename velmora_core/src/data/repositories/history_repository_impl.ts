/*
 * Fetches the treatment voucher history through the shared repository rule, and offers the
 * repository through a provider that supplies its two collaborators.
 */
import type { ParamHistory } from '../../domain/params/param_history';
import type { HistoryRepository } from '../../domain/repositories/history_repository';
import type { NetworkInfo } from '../../networks/network_info';
import { networkInfoProvider } from '../../networks/network_info_provider';
import { provider } from 'velmora_core/state';
import {
  historyRemoteDataSourceProvider,
  type HistoryRemoteDataSource,
} from '../datasources/remote/history_remote_data_source';
import { runRepositoryRule } from './repository_rule';

export class HistoryRepositoryImpl implements HistoryRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: HistoryRemoteDataSource,
  ) {}

  /**
   * The param goes to the data source as an object, not as JSON, so turning the optional status
   * into a query is left to that layer. The closure delays the request until the rule runs it.
   */
  getHistoryTreatment(param: ParamHistory, signal?: AbortSignal) {
    return runRepositoryRule(this.networkInfo, () => this.remote.getHistoryTreatment(param, signal), {
      signal,
    });
  }
}

export const historyRepositoryProvider = provider<HistoryRepository>(
  'historyRepositoryProvider',
  (ref) =>
    new HistoryRepositoryImpl(ref.read(networkInfoProvider), ref.read(historyRemoteDataSourceProvider)),
);
