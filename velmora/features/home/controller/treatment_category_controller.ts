/*
 * Fetches the treatment categories and publishes them as a state for the home row. The request
 * needs no position or other input, so it can start at once, beside the other loads.
 */
import { treatmentRepositoryProvider } from 'velmora_core/data/repositories/treatment_repository_impl';
import type { TreatmentCategoryEntity } from 'velmora_core/domain/entities/treatment_category_entity';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier } from 'velmora_core/states/app_states_action';
import { notifierProvider } from 'velmora_core/state';

const states = AppStates.of<TreatmentCategoryEntity>('TreatmentCategoryEntity');

/** The home row of treatment categories. Loading is only the first state. */
export class TreatmentCategoryController extends AppStatesNotifier<TreatmentCategoryEntity> {
  build(): AppStates<TreatmentCategoryEntity> {
    return states.loading();
  }

  /**
   * The returned promise lets a caller wait for this load together with others, while widgets
   * follow the same outcome by watching the provider.
   */
  getTreatmentCategory(): Promise<AppStates<TreatmentCategoryEntity>> {
    return this.runAppStates(
      states,
      (signal) => this.ref.read(treatmentRepositoryProvider).getTreatmentCategory(signal),
      { loading: false },
    );
  }
}

export const treatmentCategoryControllerProvider = notifierProvider(
  'treatmentCategoryControllerProvider',
  () => new TreatmentCategoryController(),
  { typeName: 'AppStates<TreatmentCategoryEntity>' },
);
