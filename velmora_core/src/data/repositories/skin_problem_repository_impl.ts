/*
 * Serves the skin problem list and detail by running remote data source calls through
 * runRepositoryRule, so failures come back as values instead of rejections. Answers are returned
 * as the data source delivers them, without a conversion step here.
 */
import type { ParamDetailSkinProblem } from '../../domain/params/param_detail_skin_problem';
import type { SkinProblemRepository } from '../../domain/repositories/skin_problem_repository';
import type { NetworkInfo } from '../../networks/network_info';
import { networkInfoProvider } from '../../networks/network_info_provider';
import { provider } from 'velmora_core/state';
import {
  skinProblemRemoteDataSourceProvider,
  type SkinProblemRemoteDataSource,
} from '../datasources/remote/skin_problem_remote_data_source';
import { runRepositoryRule } from './repository_rule';

export class SkinProblemRepositoryImpl implements SkinProblemRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: SkinProblemRemoteDataSource,
  ) {}

  getListSkinProblem(signal?: AbortSignal) {
    return runRepositoryRule(this.networkInfo, () => this.remote.getSkinProblem(signal), { signal });
  }

  /**
   * The param object is passed on whole; turning it into a query is left to the layers below.
   */
  getDetailSkinProblem(param: ParamDetailSkinProblem, signal?: AbortSignal) {
    return runRepositoryRule(this.networkInfo, () => this.remote.getDetailSkinProblem(param, signal), {
      signal,
    });
  }
}

/**
 * Builds the repository from the network info and data source providers, exposed under the domain
 * interface.
 */
export const skinProblemRepositoryProvider = provider<SkinProblemRepository>(
  'skinProblemRepositoryProvider',
  (ref) =>
    new SkinProblemRepositoryImpl(
      ref.read(networkInfoProvider),
      ref.read(skinProblemRemoteDataSourceProvider),
    ),
);
