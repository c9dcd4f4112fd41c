import type { DetailClinicArgument } from 'velmora/app/routes/arguments/detail_clinic_argument';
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
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier } from 'velmora_core/states/app_states_action';
import { family, notifierProvider } from 'velmora_core/state';

export class ListBranchClinicController extends AppStatesNotifier<readonly BranchClinicEntity[]> {
  private readonly states = AppStates.of<readonly BranchClinicEntity[]>('List<BranchClinicEntity>');

  build(): AppStates<readonly BranchClinicEntity[]> {
    return this.states.loading();
  }

  getListBranchClinic(brandId: string, latitude: number, longitude: number) {
    const param = new ParamListBranchClinic({ brandId, lng: longitude, lat: latitude });
    return this.runAppStates(this.states, (signal) =>
      this.ref.read(clinicRepositoryProvider).getListBranchClinic(param, signal),
    );
  }
}

export class DetailClinicController extends AppStatesNotifier<DetailClinicEntity> {
  private readonly states = AppStates.of<DetailClinicEntity>('DetailClinicEntity');

  build(): AppStates<DetailClinicEntity> {
    return this.states.loading();
  }

  getDetailClinic(brandId: string, clinicId: string) {
    const param = new ParamDetailClinic({ brandId, clinicId });
    return this.runAppStates(this.states, (signal) =>
      this.ref.read(clinicRepositoryProvider).getDetailClinic(param, signal),
    );
  }
}

export class ListDoctorController extends AppStatesNotifier<DoctorEntity> {
  private readonly states = AppStates.of<DoctorEntity>('DoctorEntity');

  build(): AppStates<DoctorEntity> {
    return this.states.loading();
  }

  getListDoctor(brandId: string, clinicId: string) {
    const param = new ParamListDoctor({ brandId, clinicId });
    return this.runAppStates(this.states, (signal) =>
      this.ref.read(clinicRepositoryProvider).getListDoctor(param, signal),
    );
  }
}

export class DetailClinicTreatmentListFilterController extends AppStatesNotifier<TreatmentSubCategoryEntity> {
  private readonly states = AppStates.of<TreatmentSubCategoryEntity>('TreatmentSubCategoryEntity');

  build(): AppStates<TreatmentSubCategoryEntity> {
    return this.states.loading();
  }

  getListTreatmentFilter() {
    return this.runAppStates(this.states, (signal) =>
      this.ref.read(treatmentRepositoryProvider).getTreatmentFilter(signal),
    );
  }
}

export class DetailClinicTreatmentListController extends AppStatesNotifier<ApproriateTreatmentEntity> {
  private readonly states = AppStates.of<ApproriateTreatmentEntity>('ApproriateTreatmentEntity');

  build(): AppStates<ApproriateTreatmentEntity> {
    return this.states.loading();
  }

  getListTreatment(clinicId: string, latitude: number, longitude: number, treatmentId: string) {
    const param = new ParamApproriateTreatment({ lat: latitude, lng: longitude, clinicId, treatmentId });
    return this.runAppStates(this.states, (signal) =>
      this.ref.read(treatmentRepositoryProvider).getClinicListTreatment(param, signal),
    );
  }
}

export const listBranchClinicControllerProvider = family(
  'listBranchClinicControllerProvider',
  (_arg: DetailClinicArgument, name) =>
    notifierProvider(name, () => new ListBranchClinicController(), {
      typeName: 'AppStates<List<BranchClinicEntity>>',
    }),
);

export const detailClinicControllerProvider = family(
  'detailClinicControllerProvider',
  (_arg: DetailClinicArgument, name) =>
    notifierProvider(name, () => new DetailClinicController(), { typeName: 'AppStates<DetailClinicEntity>' }),
);

export const listDoctorControllerProvider = family(
  'listDoctorControllerProvider',
  (_arg: DetailClinicArgument, name) =>
    notifierProvider(name, () => new ListDoctorController(), { typeName: 'AppStates<DoctorEntity>' }),
);

export const detailClinicTreatmentListFilterControllerProvider = family(
  'detailClinicTreatmentListFilterControllerProvider',
  (_arg: DetailClinicArgument, name) =>
    notifierProvider(name, () => new DetailClinicTreatmentListFilterController(), {
      typeName: 'AppStates<TreatmentSubCategoryEntity>',
    }),
);

export const detailClinicTreatmentListControllerProvider = family(
  'detailClinicTreatmentListControllerProvider',
  (_arg: DetailClinicArgument, name) =>
    notifierProvider(name, () => new DetailClinicTreatmentListController(), {
      typeName: 'AppStates<ApproriateTreatmentEntity>',
    }),
);
