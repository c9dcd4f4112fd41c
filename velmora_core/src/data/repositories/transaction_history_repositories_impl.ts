/*
 * Answers transaction list and detail requests by passing a raw query map to the remote data
 * source. Both calls go through runRepositoryRule together with the network information, so this
 * class holds no error handling or state of its own. The provider at the end builds it from two
 * other providers and exposes it under the domain interface.
 */
import type { TransactionHistoryRepositories } from '../../domain/repositories/transaction_history_repository';
import type { NetworkInfo } from '../../networks/network_info';
import { networkInfoProvider } from '../../networks/network_info_provider';
import type { WireMap } from '../../networks/wire_value';
import { provider } from 'velmora_core/state';
import {
  transactionHistoryRemoteDataSourceProvider,
  type TransactionHistoryRemoteDataSource,
} from '../datasources/remote/transaction_history_remote_data_source';
import { runRepositoryRule } from './repository_rule';

export class TransactionHistoryRepositoryImpl implements TransactionHistoryRepositories {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: TransactionHistoryRemoteDataSource,
  ) {}

  getTransactionHistory(query: WireMap, signal?: AbortSignal) {
    // The remote call is wrapped in a function so that the rule decides when it runs; the signal
    // goes to both.
    return runRepositoryRule(this.networkInfo, () => this.remote.getTransactionHistory(query, signal), {
      signal,
    });
  }

  getDetailTransaction(query: WireMap, signal?: AbortSignal) {
    return runRepositoryRule(this.networkInfo, () => this.remote.getDetailTransaction(query, signal), {
      signal,
    });
  }
}

export const transactionHistoryRepositoryProvider = provider<TransactionHistoryRepositories>(
  'transactionHistoryRepositoryProvider',
  (ref) =>
    new TransactionHistoryRepositoryImpl(
      ref.read(networkInfoProvider),
      ref.read(transactionHistoryRemoteDataSourceProvider),
    ),
);
