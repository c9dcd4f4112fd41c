/*
 * Loads what the clinic detail screen shows: branches, one clinic's detail, its doctors, the
 * treatment options and the treatments for one option. A controller method packs its arguments, if
 * it has some, into a param, reads the repository at call time and runs the request through
 * runAppStates. The provider families at the end are keyed by DetailClinicArgument, but their
 * factories ignore it, so ids and position come in with the call. The caller sets the order:
 * detail, doctors and treatments need a clinic id, which a loaded branch supplies.
 */
import type { DetailClinicArgument } from 'velmora/routes/arguments/detail_clinic_argument';
import { clinicRepositoryProvider } from 'velmora_core/data/repositories/clinic_repositories_impl';
import { treatmentRepositoryProvider } from 'velmora_core/data/repositories/treatment_repository_impl';
import type { ApproriateTreatmentEntity } from 'velmora_core/domain/entities/appropriate_treatment_entity';
import type { BranchClinicEntity } from 'velmora_core/domain/entities/branch_clinic_entity';
import type { DetailClinicEntity } from 'velmora_core/domain/entities/detail_clinic_entity';
import type { DoctorEntity } from 'velmora_core/domain/entities/doctor_entity';
import type { TreatmentSubCategoryEntity } from 'velmora_core/domain/entities/treatment_subcategory_entity';
import { ParamDetailClinic } from 'velmora_core/domain/params/param_detail_clinic';
import { ParamListBranchClinic } from 'velmora_core/domain/params/param_list_branch_clinic';
import { ParamListDoctor } from 'velmora_core/domain/params/param_list_doctor';
import { ParamApproriateTreatment } from 'velmora_core/domain/params/params_approriate_treatment';
import { AppStatesNotifier, appStatesFamily } from 'velmora_core/states/app_states_action';

export class ListBranchClinicController extends AppStatesNotifier<readonly BranchClinicEntity[]> {
  /**
   * Latitude comes before longitude here, while the param names lng first. Both are plain numbers,
   * so the type checker would not notice a swap.
   */
  getListBranchClinic(brandId: string, latitude: number, longitude: number) {
    const param = new ParamListBranchClinic({ brandId, lng: longitude, lat: latitude });
    // Passing the signal on ties the repository call to this run.
    return this.runAppStates((signal) =>
      this.ref.read(clinicRepositoryProvider).getListBranchClinic(param, signal),
    );
  }
}

export class DetailClinicController extends AppStatesNotifier<DetailClinicEntity> {
  getDetailClinic(brandId: string, clinicId: string) {
    const param = new ParamDetailClinic({ brandId, clinicId });
    return this.runAppStates((signal) =>
      this.ref.read(clinicRepositoryProvider).getDetailClinic(param, signal),
    );
  }
}

/**
 * The state is a single DoctorEntity, not an array as with the branches.
 */
export class ListDoctorController extends AppStatesNotifier<DoctorEntity> {
  getListDoctor(brandId: string, clinicId: string) {
    const param = new ParamListDoctor({ brandId, clinicId });
    return this.runAppStates((signal) =>
      this.ref.read(clinicRepositoryProvider).getListDoctor(param, signal),
    );
  }
}

export class DetailClinicTreatmentListFilterController extends AppStatesNotifier<TreatmentSubCategoryEntity> {
  /**
   * Takes no clinic or brand, so the request is the same for whichever branch is chosen.
   */
  getListTreatmentFilter() {
    return this.runAppStates((signal) =>
      this.ref.read(treatmentRepositoryProvider).getTreatmentFilter(signal),
    );
  }
}

export class DetailClinicTreatmentListController extends AppStatesNotifier<ApproriateTreatmentEntity> {
  /**
   * clinicId and treatmentId are both strings, with the position between them, so swapped ids
   * would still compile. The param itself takes them by name.
   */
  getListTreatment(clinicId: string, latitude: number, longitude: number, treatmentId: string) {
    const param = new ParamApproriateTreatment({ lat: latitude, lng: longitude, clinicId, treatmentId });
    return this.runAppStates((signal) =>
      this.ref.read(treatmentRepositoryProvider).getClinicListTreatment(param, signal),
    );
  }
}

/**
 * The first string repeats the constant's name and the second names the held type; both are plain
 * text that a rename of the symbol won't update.
 */
export const listBranchClinicControllerProvider = appStatesFamily(
  'listBranchClinicControllerProvider',
  'List<BranchClinicEntity>',
  (_arg: DetailClinicArgument) => new ListBranchClinicController(),
);

export const detailClinicControllerProvider = appStatesFamily(
  'detailClinicControllerProvider',
  'DetailClinicEntity',
  (_arg: DetailClinicArgument) => new DetailClinicController(),
);

export const listDoctorControllerProvider = appStatesFamily(
  'listDoctorControllerProvider',
  'DoctorEntity',
  (_arg: DetailClinicArgument) => new ListDoctorController(),
);

export const detailClinicTreatmentListFilterControllerProvider = appStatesFamily(
  'detailClinicTreatmentListFilterControllerProvider',
  'TreatmentSubCategoryEntity',
  (_arg: DetailClinicArgument) => new DetailClinicTreatmentListFilterController(),
);

export const detailClinicTreatmentListControllerProvider = appStatesFamily(
  'detailClinicTreatmentListControllerProvider',
  'ApproriateTreatmentEntity',
  (_arg: DetailClinicArgument) => new DetailClinicTreatmentListController(),
);
