/*
 * Declares the clinic and doctor lookups, each resolving to either a NetworkFailure or the value.
 * Nearby clinics and doctors come in two variants, a general one and a consultation one, which
 * share param and result types, so the compiler will not notice if they are swapped.
 */
import type { Either } from '../../networks/either';
import type { NetworkFailure } from '../../networks/network_failure';
import type { BranchClinicEntity } from '../entities/branch_clinic_entity';
import type { ClinicNearbyEntity } from '../entities/clinic_nearby_entity';
import type { DetailClinicEntity } from '../entities/detail_clinic_entity';
import type { DoctorEntity } from '../entities/doctor_entity';
import type { ParamClinicNearby } from '../params/param_clinic_nearby';
import type { ParamDetailClinic } from '../params/param_detail_clinic';
import type { ParamListBranchClinic } from '../params/param_list_branch_clinic';
import type { ParamListDoctor } from '../params/param_list_doctor';

export interface ClinicRepository {
  /**
   * Paged: the caller picks `page` and `limit` in the param.
   */
  getClinicNearby(
    param: ParamClinicNearby,
    signal?: AbortSignal,
  ): Promise<Either<NetworkFailure, ClinicNearbyEntity>>;
  getConsultationClinicNearby(
    param: ParamClinicNearby,
    signal?: AbortSignal,
  ): Promise<Either<NetworkFailure, ClinicNearbyEntity>>;
  getDetailClinic(
    param: ParamDetailClinic,
    signal?: AbortSignal,
  ): Promise<Either<NetworkFailure, DetailClinicEntity>>;
  /** The branches in the server's order (nearest first). */
  getListBranchClinic(
    param: ParamListBranchClinic,
    signal?: AbortSignal,
  ): Promise<Either<NetworkFailure, BranchClinicEntity[]>>;
  /**
   * A param without a position still sends one, the fallback point in ParamListDoctor, so the list
   * is then not relative to the user.
   */
  getListDoctor(param: ParamListDoctor, signal?: AbortSignal): Promise<Either<NetworkFailure, DoctorEntity>>;
  getConsultationListDoctor(
    param: ParamListDoctor,
    signal?: AbortSignal,
  ): Promise<Either<NetworkFailure, DoctorEntity>>;
}
