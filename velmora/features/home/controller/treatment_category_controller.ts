/*
 * Fetches the treatment categories and exposes them as app states through
 * treatmentCategoryControllerProvider.
 */
import { treatmentRepositoryProvider } from 'velmora_core/data/repositories/treatment_repository_impl';
import type { TreatmentCategoryEntity } from 'velmora_core/domain/entities/treatment_category_entity';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesController } from 'velmora_core/states/app_states_action';

/** The home row of treatment categories. Loading is only the first state. */
export class TreatmentCategoryController extends AppStatesNotifier<TreatmentCategoryEntity> {
  getTreatmentCategory(): Promise<AppStates<TreatmentCategoryEntity>> {
    // The call takes no position or other parameter, so it can start without waiting for the
    // location. With loading off, a reload leaves the current row in place until its result
    // arrives.
    return this.runAppStates(
      (signal) => this.ref.read(treatmentRepositoryProvider).getTreatmentCategory(signal),
      { loading: false },
    );
  }
}

export const treatmentCategoryControllerProvider = appStatesController(
  'treatmentCategoryControllerProvider',
  'TreatmentCategoryEntity',
  () => new TreatmentCategoryController(),
);
