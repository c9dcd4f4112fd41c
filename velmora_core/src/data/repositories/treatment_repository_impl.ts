/*
 * Connects the domain's treatment operations to the remote data source. Each method wraps one
 * remote call in a function and hands it to runRepositoryRule with the network information and the
 * caller's signal, so outcomes are treated alike and the class keeps no state between calls. The
 * provider at the end supplies both dependencies and exposes the result as the domain interface.
 */
import type { TreatmentRepositories } from '../../domain/repositories/treatment_repository';
import type { ParamApproriateTreatment } from '../../domain/params/params_approriate_treatment';
import type { ParamTreatmentDetail } from '../../domain/params/param_treatment_detail';
import type { ParamTreatmentSubCategory } from '../../domain/params/param_treatment_subcategory';
import type { NetworkInfo } from '../../networks/network_info';
import { networkInfoProvider } from '../../networks/network_info_provider';
import { provider } from 'velmora_core/state';
import {
  treatmentRemoteDataSourceProvider,
  type TreatmentRemoteDataSource,
} from '../datasources/remote/treatment_remote_data_source';
import { runRepositoryRule } from './repository_rule';

export class TreatmentRepositoriesImpl implements TreatmentRepositories {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: TreatmentRemoteDataSource,
  ) {}

  getApproriateTreatment(param: ParamApproriateTreatment, signal?: AbortSignal) {
    // The parameter becomes a plain map inside the wrapped function, so the conversion happens
    // when the rule runs the call, not before.
    return runRepositoryRule(
      this.networkInfo,
      () => this.remote.getApproriateTreatment(param.toJson(), signal),
      { signal },
    );
  }

  /**
   * Takes the same parameter type as the recommended list; the remote method makes the difference.
   */
  getClinicListTreatment(param: ParamApproriateTreatment, signal?: AbortSignal) {
    return runRepositoryRule(
      this.networkInfo,
      () => this.remote.getClinicListTreatment(param.toJson(), signal),
      { signal },
    );
  }

  getTreatmentCategory(signal?: AbortSignal) {
    return runRepositoryRule(this.networkInfo, () => this.remote.getTreatmentCategory(signal), { signal });
  }

  /**
   * The parameter object is passed on as it is, unlike in the two list methods, which convert it
   * first.
   */
  getTreatmentSubCategory(param: ParamTreatmentSubCategory, signal?: AbortSignal) {
    return runRepositoryRule(this.networkInfo, () => this.remote.getTreatmentSubCategory(param, signal), {
      signal,
    });
  }

  getTreatmentFilter(signal?: AbortSignal) {
    return runRepositoryRule(this.networkInfo, () => this.remote.getTreatmentFilter(signal), { signal });
  }

  getTreatmentDetail(param: ParamTreatmentDetail, signal?: AbortSignal) {
    return runRepositoryRule(this.networkInfo, () => this.remote.getTreatmentDetail(param, signal), {
      signal,
    });
  }

  getRedeemStatus(voucherCode: string, signal?: AbortSignal) {
    return runRepositoryRule(this.networkInfo, () => this.remote.getRedeemStatus(voucherCode, signal), {
      signal,
    });
  }
}

/**
 * The name given here has to stay distinct and the type is the interface, so readers do not depend
 * on the implementing class.
 */
export const treatmentRepositoryProvider = provider<TreatmentRepositories>(
  'treatmentRepositoryProvider',
  (ref) =>
    new TreatmentRepositoriesImpl(ref.read(networkInfoProvider), ref.read(treatmentRemoteDataSourceProvider)),
);
