/*
 * Fetches a reseller's transactions, either as a list or as the details of one. Both methods pass
 * the caller's map to a GET, read the answer into models and convert these to entities. The class
 * adds no defaults and checks no keys, so whoever builds the map is responsible for what the
 * server needs. Failures of the request or the reader reject the promise.
 */
import type { HttpClient } from '../../../networks/http_client';

import type { DetailTransactionHistoryEntity } from '../../../domain/entities/detail_transaction_history_entity';
import type { TransactionHistoryEntity } from '../../../domain/entities/list_transaction_history_entity';
import { networkProvider } from '../../../networks/network_provider';
import type { WireMap } from '../../../networks/wire_value';
import { provider } from 'velmora_core/state';
import {
  DetailTransactionHistoryModel,
  DetailTransactionHistoryModelX,
} from '../../models/response/detail_transaction_history_model';
import {
  TransactionHistoryModel,
  TransactionHistoryModelX,
} from '../../models/response/transaction_history_model';
import { readDirectList, readObject } from './answer_reader';

/** Both take the caller's map as the query, unchanged. */
export interface TransactionHistoryRemoteDataSource {
  getTransactionHistory(query: WireMap, signal?: AbortSignal): Promise<TransactionHistoryEntity[]>;
  getDetailTransaction(query: WireMap, signal?: AbortSignal): Promise<DetailTransactionHistoryEntity>;
}

export class TransactionHistoryRemoteDataSourceImpl implements TransactionHistoryRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  /**
   * An empty list resolves to an empty array, not to an error. `toEntity` is handed to `map`
   * unbound and must therefore work without `this`.
   */
  getTransactionHistory(query: WireMap, signal?: AbortSignal): Promise<TransactionHistoryEntity[]> {
    return this.client
      .get('/user/reseller/transaction/history/list', {
        params: query,
        signal,
      })
      .then(({ data }) =>
        readDirectList(TransactionHistoryModel, data).map(TransactionHistoryModelX.toEntity),
      );
  }

  /**
   * The path is the list's path without `/list`. The reader has to differ with it: one object is
   * expected here, a list there.
   */
  getDetailTransaction(query: WireMap, signal?: AbortSignal): Promise<DetailTransactionHistoryEntity> {
    return this.client
      .get('/user/reseller/transaction/history', { params: query, signal })
      .then(({ data }) =>
        DetailTransactionHistoryModelX.toEntity(readObject(DetailTransactionHistoryModel, data)),
      );
  }
}

export const transactionHistoryRemoteDataSourceProvider = provider<TransactionHistoryRemoteDataSource>(
  'transactionHistoryRemoteDataSourceProvider',
  (ref) => new TransactionHistoryRemoteDataSourceImpl(ref.read(networkProvider)),
);
