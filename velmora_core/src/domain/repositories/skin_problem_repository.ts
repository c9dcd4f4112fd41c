/*
 * Contract for reading skin problems, as a list or in detail. Outcomes arrive as an `Either`, so
 * callers handle a `NetworkFailure` as a value.
 */
import type { Either } from '../../networks/either';
import type { NetworkFailure } from '../../networks/network_failure';
import type { DetailSkinProblemEntity } from '../entities/detail_skin_problem_entity';
import type { SkinProblemEntity } from '../entities/skin_problem_entity';
import type { ParamDetailSkinProblem } from '../params/param_detail_skin_problem';

export interface SkinProblemRepository {
  /**
   * Resolves to one entity for the whole list, not an array.
   */
  getListSkinProblem(signal?: AbortSignal): Promise<Either<NetworkFailure, SkinProblemEntity>>;
  getDetailSkinProblem(
    param: ParamDetailSkinProblem,
    signal?: AbortSignal,
  ): Promise<Either<NetworkFailure, DetailSkinProblemEntity>>;
}
