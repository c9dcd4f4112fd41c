import type { TreatmentRepositories } from '../../domain/repositories/treatment_repository';
import type { ParamApproriateTreatment } from '../../domain/params/params_approriate_treatment';
import type { ParamTreatmentDetail } from '../../domain/params/param_treatment_detail';
import type { ParamTreatmentSubCategory } from '../../domain/params/param_treatment_subcategory';
import type { NetworkInfo } from '../../networks/network_info';
import { networkInfoProvider } from '../../networks/network_info_provider';
import { provider } from '../../state/provider';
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

  getApproriateTreatment(param: ParamApproriateTreatment) {
    return runRepositoryRule(this.networkInfo, () => this.remote.getApproriateTreatment(param.toJson()));
  }

  getClinicListTreatment(param: ParamApproriateTreatment) {
    return runRepositoryRule(this.networkInfo, () => this.remote.getClinicListTreatment(param.toJson()));
  }

  getTreatmentCategory() {
    return runRepositoryRule(this.networkInfo, () => this.remote.getTreatmentCategory());
  }

  getTreatmentSubCategory(param: ParamTreatmentSubCategory) {
    return runRepositoryRule(this.networkInfo, () => this.remote.getTreatmentSubCategory(param));
  }

  getTreatmentFilter() {
    return runRepositoryRule(this.networkInfo, () => this.remote.getTreatmentFilter());
  }

  getTreatmentDetail(param: ParamTreatmentDetail) {
    return runRepositoryRule(this.networkInfo, () => this.remote.getTreatmentDetail(param));
  }

  getRedeemStatus(voucherCode: string) {
    return runRepositoryRule(this.networkInfo, () => this.remote.getRedeemStatus(voucherCode));
  }
}

export const treatmentRepositoryProvider = provider<TreatmentRepositories>(
  'treatmentRepositoryProvider',
  (ref) =>
    new TreatmentRepositoriesImpl(ref.read(networkInfoProvider), ref.read(treatmentRemoteDataSourceProvider)),
);
