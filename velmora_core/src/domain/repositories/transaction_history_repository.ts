/*
 * Contract for reading transaction history: a list filtered by shipment status, then one sale in
 * detail. Both queries are plain `WireMap`s, so the compiler does not check their keys; a misspelt
 * key still type-checks.
 */
import type { Either } from '../../networks/either';
import type { NetworkFailure } from '../../networks/network_failure';
import type { WireMap } from '../../networks/wire_value';
import type { DetailTransactionHistoryEntity } from '../entities/detail_transaction_history_entity';
import type { TransactionHistoryEntity } from '../entities/list_transaction_history_entity';

/**
 * An optional `signal` lets the caller abort either request.
 */
export interface TransactionHistoryRepositories {
  /** `query`: {"status": a `ShippingStatus` value}. */
  getTransactionHistory(
    query: WireMap,
    signal?: AbortSignal,
  ): Promise<Either<NetworkFailure, TransactionHistoryEntity[]>>;
  /** `query`: {"transaction_id": the sale's `globalTransaction`}. */
  getDetailTransaction(
    query: WireMap,
    signal?: AbortSignal,
  ): Promise<Either<NetworkFailure, DetailTransactionHistoryEntity>>;
}
