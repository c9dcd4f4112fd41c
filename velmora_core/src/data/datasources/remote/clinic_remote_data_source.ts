/*
 * Fetches clinics, clinic branches and doctors over HTTP and hands them back as domain entities.
 * Each call sends a GET with the caller's map as query parameters, takes `data` out of the
 * response, reads it into a response model through one of the `answer_reader` functions and
 * converts that model with its `toEntity`. The class holds nothing but the injected client, so
 * calls do not depend on one another. Nothing is caught on the way: a failed request, or a throw
 * while reading or converting, rejects the promise the caller holds.
 */
import type { HttpClient } from '../../../networks/http_client';

import type { BranchClinicEntity } from '../../../domain/entities/branch_clinic_entity';
import type { ClinicNearbyEntity } from '../../../domain/entities/clinic_nearby_entity';
import type { DetailClinicEntity } from '../../../domain/entities/detail_clinic_entity';
import type { DoctorEntity } from '../../../domain/entities/doctor_entity';
import { networkProvider } from '../../../networks/network_provider';
import type { WireMap } from '../../../networks/wire_value';
import { provider } from 'velmora_core/state';
import { BranchClinicModel, BranchClinicModelX } from '../../models/response/branch_clinic_model';
import { ClinicNearbyModel, ClinicNearbyModelX } from '../../models/response/clinic_nearby_model';
import { DetailClinicModel, DetailClinicModelX } from '../../models/response/detail_clinic_model';
import { DoctorModel, DoctorModelX } from '../../models/response/doctor_model';
import { readDirectList, readObject, readWrapped } from './answer_reader';

/** Each method takes the request record's `toJson` map and sends it as the query. */
export interface ClinicRemoteDataSource {
  getListClinic(query: WireMap, signal?: AbortSignal): Promise<ClinicNearbyEntity>;
  getConsultationListClinic(query: WireMap, signal?: AbortSignal): Promise<ClinicNearbyEntity>;
  getDetailClinic(query: WireMap, signal?: AbortSignal): Promise<DetailClinicEntity>;
  getListBranchClinic(query: WireMap, signal?: AbortSignal): Promise<BranchClinicEntity[]>;
  getListDoctor(query: WireMap, signal?: AbortSignal): Promise<DoctorEntity>;
  getConsultationListDoctor(query: WireMap, signal?: AbortSignal): Promise<DoctorEntity>;
}

export class ClinicRemoteDataSourceImpl implements ClinicRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  getListClinic(query: WireMap, signal?: AbortSignal): Promise<ClinicNearbyEntity> {
    return this.client
      .get('/user/clinic/list/nearest', { params: query, signal })
      .then(({ data }) => ClinicNearbyModelX.toEntity(readObject(ClinicNearbyModel, data)));
  }

  /**
   * Gives the same entity as `getListClinic`, but reads the answer with `readWrapped` where that
   * one uses `readObject`. The reader goes with the endpoint, not with the model, so it must be
   * chosen anew when one of these methods is copied.
   */
  getConsultationListClinic(query: WireMap, signal?: AbortSignal): Promise<ClinicNearbyEntity> {
    return this.client
      .get('/user/clinic/skin-concern/list/nearest', {
        params: query,
        signal,
      })
      .then(({ data }) => ClinicNearbyModelX.toEntity(readWrapped(ClinicNearbyModel, data)));
  }

  getDetailClinic(query: WireMap, signal?: AbortSignal): Promise<DetailClinicEntity> {
    return this.client
      .get('/user/clinic/detail/information', { params: query, signal })
      .then(({ data }) => DetailClinicModelX.toEntity(readObject(DetailClinicModel, data)));
  }

  /**
   * Resolves to an array, empty when the list read is empty. `toEntity` is handed to `map`
   * detached from its owner, so it must not rely on `this`, and it also receives the index and the
   * whole array as further arguments.
   */
  getListBranchClinic(query: WireMap, signal?: AbortSignal): Promise<BranchClinicEntity[]> {
    return this.client
      .get('/user/clinic/brand/list/nearest', { params: query, signal })
      .then(({ data }) => readDirectList(BranchClinicModel, data).map(BranchClinicModelX.toEntity));
  }

  getListDoctor(query: WireMap, signal?: AbortSignal): Promise<DoctorEntity> {
    return this.client
      .get('/user/clinic/detail/list/doctor', { params: query, signal })
      .then(({ data }) => DoctorModelX.toEntity(readWrapped(DoctorModel, data)));
  }

  /**
   * Differs from `getListDoctor` in the path alone; both depend on the shape of `DoctorModel`.
   */
  getConsultationListDoctor(query: WireMap, signal?: AbortSignal): Promise<DoctorEntity> {
    return this.client
      .get('/user/doctor/skin-concern/list/nearest', {
        params: query,
        signal,
      })
      .then(({ data }) => DoctorModelX.toEntity(readWrapped(DoctorModel, data)));
  }
}

/**
 * The type argument is the interface, so users of the provider see no more than its methods.
 */
export const clinicRemoteDataSourceProvider = provider<ClinicRemoteDataSource>(
  'clinicRemoteDataSourceProvider',
  (ref) => new ClinicRemoteDataSourceImpl(ref.read(networkProvider)),
);
