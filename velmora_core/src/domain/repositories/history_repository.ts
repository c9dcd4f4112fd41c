/*
 * Declares the treatment history call; a ParamHistory built without a status asks for the history
 * without narrowing it.
 */
import type { Either } from '../../networks/either';
import type { NetworkFailure } from '../../networks/network_failure';
import type { HistoryTreatmentEntity } from '../entities/history_treatment_entity';
import type { ParamHistory } from '../params/param_history';

export interface HistoryRepository {
  getHistoryTreatment(
    param: ParamHistory,
    signal?: AbortSignal,
  ): Promise<Either<NetworkFailure, HistoryTreatmentEntity>>;
}
