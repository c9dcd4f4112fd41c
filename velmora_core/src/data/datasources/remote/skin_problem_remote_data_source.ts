/*
 * Fetches the list of skin problems and the details of one of them. Both calls send a GET, read
 * the answer into a response model and convert it to an entity; the list takes no parameters,
 * while the detail call builds its query from the parameter object. The two are independent, and
 * errors from the request or the reader reject the promise.
 */
import type { HttpClient } from '../../../networks/http_client';

import type { DetailSkinProblemEntity } from '../../../domain/entities/detail_skin_problem_entity';
import type { SkinProblemEntity } from '../../../domain/entities/skin_problem_entity';
import type { ParamDetailSkinProblem } from '../../../domain/params/param_detail_skin_problem';
import { networkProvider } from '../../../networks/network_provider';
import { provider } from 'velmora_core/state';
import {
  DetailSkinProblemModel,
  DetailSkinProblemModelX,
} from '../../models/response/detail_skin_problem_model';
import { SkinProblemModel, SkinProblemModelX } from '../../models/response/skin_problem_model';
import { readObject, readWrapped } from './answer_reader';

export interface SkinProblemRemoteDataSource {
  /** The list behind `SkinProblemRepository.getListSkinProblem`. */
  getSkinProblem(signal?: AbortSignal): Promise<SkinProblemEntity>;
  getDetailSkinProblem(param: ParamDetailSkinProblem, signal?: AbortSignal): Promise<DetailSkinProblemEntity>;
}

export class SkinProblemRemoteDataSourceImpl implements SkinProblemRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  /**
   * Uses `readWrapped`, whereas the detail call uses `readObject`; the two are not interchangeable
   * merely because both resolve to a single entity.
   */
  getSkinProblem(signal?: AbortSignal): Promise<SkinProblemEntity> {
    return this.client
      .get('/skin-concern/list', { signal })
      .then(({ data }) => SkinProblemModelX.toEntity(readWrapped(SkinProblemModel, data)));
  }

  /**
   * The query is whatever `param.toJson()` returns, so the key names sent to the server are
   * decided in the parameter class and not here.
   */
  getDetailSkinProblem(
    param: ParamDetailSkinProblem,
    signal?: AbortSignal,
  ): Promise<DetailSkinProblemEntity> {
    return this.client
      .get('/detail-skin-concern', { params: param.toJson(), signal })
      .then(({ data }) => DetailSkinProblemModelX.toEntity(readObject(DetailSkinProblemModel, data)));
  }
}

export const skinProblemRemoteDataSourceProvider = provider<SkinProblemRemoteDataSource>(
  'skinProblemRemoteDataSourceProvider',
  (ref) => new SkinProblemRemoteDataSourceImpl(ref.read(networkProvider)),
);
