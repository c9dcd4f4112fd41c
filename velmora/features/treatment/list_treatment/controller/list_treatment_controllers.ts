import type { ListTreatmentViewArg } from 'velmora/routes/arguments/list_treatment_view_arg';
import { treatmentRepositoryProvider } from 'velmora_core/data/repositories/treatment_repository_impl';
import type { ApproriateTreatmentEntity } from 'velmora_core/domain/entities/appropriate_treatment_entity';
import type { TreatmentCategoryEntity } from 'velmora_core/domain/entities/treatment_category_entity';
import type { TreatmentSubCategoryEntity } from 'velmora_core/domain/entities/treatment_subcategory_entity';
import { ParamApproriateTreatment } from 'velmora_core/domain/params/params_approriate_treatment';
import { ParamTreatmentSubCategory } from 'velmora_core/domain/params/param_treatment_subcategory';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesFamily } from 'velmora_core/states/app_states_action';

import { locationControllerProvider } from '../../../location/location_controller';

/** The category tiles; loading only at first, so nothing flickers. */
export class TreatmentCategoryDetailController extends AppStatesNotifier<TreatmentCategoryEntity> {
  getTreatmentCategoryDetail(): Promise<AppStates<TreatmentCategoryEntity>> {
    return this.runAppStates(
      (signal) => this.ref.read(treatmentRepositoryProvider).getTreatmentCategory(signal),
      { loading: false },
    );
  }
}

/** The chips of the selected category; the previous chips stay until the new answer. */
export class TreatmentSubCategoryController extends AppStatesNotifier<TreatmentSubCategoryEntity> {
  /** `current`: the category's `current`, not its id. */
  getTreatmentSubCategory(current: string): Promise<AppStates<TreatmentSubCategoryEntity>> {
    const param = new ParamTreatmentSubCategory({ current });
    return this.runAppStates(
      (signal) => this.ref.read(treatmentRepositoryProvider).getTreatmentSubCategory(param, signal),
      { loading: false },
    );
  }
}

/**
 * The vouchers of one sub-category near the user. Of overlapping requests the newest stands, so
 * the list always matches the highlighted chip, the applied filter and the position.
 */
export class ListTreatmentController extends AppStatesNotifier<ApproriateTreatmentEntity> {
  getListTreatment(
    subCategoryId: string,
    { clinicId = null, sortBy = null }: { clinicId?: string | null; sortBy?: string | null } = {},
  ): Promise<AppStates<ApproriateTreatmentEntity>> {
    return this.runAppStates((signal) => {
      // The position as it is when the request leaves.
      const { latitude, longitude } = this.ref.read(locationControllerProvider);
      const param = new ParamApproriateTreatment({
        lat: latitude,
        lng: longitude,
        treatmentId: subCategoryId,
        clinicId,
        sortBy,
      });
      return this.ref.read(treatmentRepositoryProvider).getClinicListTreatment(param, signal);
    });
  }
}

export const treatmentCategoryDetailControllerProvider = appStatesFamily(
  'treatmentCategoryDetailControllerProvider',
  'TreatmentCategoryEntity',
  (_arg: ListTreatmentViewArg) => new TreatmentCategoryDetailController(),
);

export const treatmentSubCategoryControllerProvider = appStatesFamily(
  'treatmentSubCategoryControllerProvider',
  'TreatmentSubCategoryEntity',
  (_arg: ListTreatmentViewArg) => new TreatmentSubCategoryController(),
);

export const listTreatmentControllerProvider = appStatesFamily(
  'listTreatmentControllerProvider',
  'ApproriateTreatmentEntity',
  (_arg: ListTreatmentViewArg) => new ListTreatmentController(),
);
