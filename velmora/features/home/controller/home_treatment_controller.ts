/*
 * Asks the repository for treatments suited to the position held by the location controller and
 * publishes the outcome as a state. The request goes out when getRecommendationTreatment is
 * called, so the caller has to update the position first.
 */
import { treatmentRepositoryProvider } from 'velmora_core/data/repositories/treatment_repository_impl';
import type { ApproriateTreatmentEntity } from 'velmora_core/domain/entities/appropriate_treatment_entity';
import { ParamApproriateTreatment } from 'velmora_core/domain/params/params_approriate_treatment';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier } from 'velmora_core/states/app_states_action';
import { notifierProvider } from 'velmora_core/state';

import { locationControllerProvider } from '../../location/location_controller';

const states = AppStates.of<ApproriateTreatmentEntity>('ApproriateTreatmentEntity');

/** The vouchers recommended near the user. Loading is only the first state. */
export class HomeTreatmentController extends AppStatesNotifier<ApproriateTreatmentEntity> {
  build(): AppStates<ApproriateTreatmentEntity> {
    return states.loading();
  }

  /** Only the position held at the moment of the call: the query has "lat" and "lng" alone. */
  getRecommendationTreatment(): Promise<AppStates<ApproriateTreatmentEntity>> {
    // The position is read once and not watched, so a later move sends no new request. With -6.2
    // and 106.9 held, the query carries lat -6.2 and lng 106.9; a move after this line counts from
    // the next call on.
    const { latitude, longitude } = this.ref.read(locationControllerProvider);
    const param = new ParamApproriateTreatment({ lat: latitude, lng: longitude });
    return this.runAppStates(
      states,
      (signal) => this.ref.read(treatmentRepositoryProvider).getApproriateTreatment(param, signal),
      { loading: false },
    );
  }
}

export const homeTreatmentControllerProvider = notifierProvider(
  'homeTreatmentControllerProvider',
  () => new HomeTreatmentController(),
  { typeName: 'AppStates<ApproriateTreatmentEntity>' },
);
