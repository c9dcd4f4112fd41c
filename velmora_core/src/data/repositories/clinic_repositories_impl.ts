/*
 * Answers clinic and doctor queries by handing them to the remote data source under one shared
 * rule. Each method wraps its request in a closure and gives it to runRepositoryRule with the
 * network info and the caller's signal, so the handling around a request is the same for all six.
 * The class holds nothing but its two collaborators, so calls can come in any order.
 */
import type { ClinicRepository } from '../../domain/repositories/clinic_repository';
import type { ParamClinicNearby } from '../../domain/params/param_clinic_nearby';
import type { ParamDetailClinic } from '../../domain/params/param_detail_clinic';
import type { ParamListBranchClinic } from '../../domain/params/param_list_branch_clinic';
import type { ParamListDoctor } from '../../domain/params/param_list_doctor';
import type { NetworkInfo } from '../../networks/network_info';
import { networkInfoProvider } from '../../networks/network_info_provider';
import { provider } from 'velmora_core/state';
import {
  clinicRemoteDataSourceProvider,
  type ClinicRemoteDataSource,
} from '../datasources/remote/clinic_remote_data_source';
import { runRepositoryRule } from './repository_rule';

export class ClinicRepositoryImpl implements ClinicRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: ClinicRemoteDataSource,
  ) {}

  getClinicNearby(param: ParamClinicNearby, signal?: AbortSignal) {
    // The request sits in an arrow function, so neither toJson nor the data source runs until the
    // rule calls it. The signal goes to both the request and the rule, so each can see the
    // caller's abort.
    return runRepositoryRule(this.networkInfo, () => this.remote.getListClinic(param.toJson(), signal), {
      signal,
    });
  }

  getConsultationClinicNearby(param: ParamClinicNearby, signal?: AbortSignal) {
    return runRepositoryRule(
      this.networkInfo,
      () => this.remote.getConsultationListClinic(param.toJson(), signal),
      { signal },
    );
  }

  getDetailClinic(param: ParamDetailClinic, signal?: AbortSignal) {
    return runRepositoryRule(this.networkInfo, () => this.remote.getDetailClinic(param.toJson(), signal), {
      signal,
    });
  }

  getListBranchClinic(param: ParamListBranchClinic, signal?: AbortSignal) {
    return runRepositoryRule(
      this.networkInfo,
      () => this.remote.getListBranchClinic(param.toJson(), signal),
      { signal },
    );
  }

  getListDoctor(param: ParamListDoctor, signal?: AbortSignal) {
    return runRepositoryRule(this.networkInfo, () => this.remote.getListDoctor(param.toJson(), signal), {
      signal,
    });
  }

  getConsultationListDoctor(param: ParamListDoctor, signal?: AbortSignal) {
    return runRepositoryRule(
      this.networkInfo,
      () => this.remote.getConsultationListDoctor(param.toJson(), signal),
      { signal },
    );
  }
}

/**
 * Typed by the interface, so a reader of the provider cannot come to depend on the class itself.
 */
export const clinicRepositoryProvider = provider<ClinicRepository>(
  'clinicRepositoryProvider',
  (ref) => new ClinicRepositoryImpl(ref.read(networkInfoProvider), ref.read(clinicRemoteDataSourceProvider)),
);
