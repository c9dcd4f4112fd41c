/*
 * Fetches the treatment history by turning the parameter object into a query, sending one GET and
 * converting the answer to an entity. A failed request or a throw from the reader reaches the
 * caller as a rejected promise.
 */
import type { HttpClient } from '../../../networks/http_client';

import type { HistoryTreatmentEntity } from '../../../domain/entities/history_treatment_entity';
import type { ParamHistory } from '../../../domain/params/param_history';
import { networkProvider } from '../../../networks/network_provider';
import { provider } from 'velmora_core/state';
import { HistoryTreatmentModel, HistoryTreatmentModelX } from '../../models/response/history_treatment_model';
import { readWrapped } from './answer_reader';

export interface HistoryRemoteDataSource {
  getHistoryTreatment(param: ParamHistory, signal?: AbortSignal): Promise<HistoryTreatmentEntity>;
}

export class HistoryRemoteDataSourceImpl implements HistoryRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  /**
   * `param.toJson()` runs while the request is being put together, and the method is not `async`,
   * so a throw from it leaves the call at once instead of rejecting the promise.
   */
  getHistoryTreatment(param: ParamHistory, signal?: AbortSignal): Promise<HistoryTreatmentEntity> {
    return this.client
      .get('/user/voucher/history', { params: param.toJson(), signal })
      .then(({ data }) => HistoryTreatmentModelX.toEntity(readWrapped(HistoryTreatmentModel, data)));
  }
}

export const historyRemoteDataSourceProvider = provider<HistoryRemoteDataSource>(
  'historyRemoteDataSourceProvider',
  (ref) => new HistoryRemoteDataSourceImpl(ref.read(networkProvider)),
);
