import type { ParamDetailSkinProblem } from '../../domain/params/param_detail_skin_problem';
import type { SkinProblemRepository } from '../../domain/repositories/skin_problem_repository';
import type { NetworkInfo } from '../../networks/network_info';
import { networkInfoProvider } from '../../networks/network_info_provider';
import { provider } from '../../state/provider';
import { logger } from '../../utils/logger';
import {
  skinProblemRemoteDataSourceProvider,
  type SkinProblemRemoteDataSource,
} from '../datasources/remote/skin_problem_remote_data_source';
import { runRepositoryRule } from './repository_rule';

// The home tab's list is the one read whose unreadable answers are worth a log line.
const logOtherError = { onOtherError: (error: unknown) => logger.debug(String(error)) };

export class SkinProblemRepositoryImpl implements SkinProblemRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: SkinProblemRemoteDataSource,
  ) {}

  getListSkinProblem() {
    return runRepositoryRule(this.networkInfo, () => this.remote.getSkinProblem(), logOtherError);
  }

  getDetailSkinProblem(param: ParamDetailSkinProblem) {
    return runRepositoryRule(this.networkInfo, () => this.remote.getDetailSkinProblem(param));
  }
}

export const skinProblemRepositoryProvider = provider<SkinProblemRepository>(
  'skinProblemRepositoryProvider',
  (ref) =>
    new SkinProblemRepositoryImpl(
      ref.read(networkInfoProvider),
      ref.read(skinProblemRemoteDataSourceProvider),
    ),
);
