import { treatmentRepositoryProvider } from 'velmora_core/data/repositories/treatment_repository_impl';
import type { ApproriateTreatmentEntity } from 'velmora_core/domain/entities/appropriate_treatment_entity';
import { ParamApproriateTreatment } from 'velmora_core/domain/params/params_approriate_treatment';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesController } from 'velmora_core/states/app_states_action';

import { locationControllerProvider } from '../../location/location_controller';

/** The vouchers recommended near the user. Loading is only the first state. */
export class HomeTreatmentController extends AppStatesNotifier<ApproriateTreatmentEntity> {
  /** Only the position held at the moment of the call: the query has "lat" and "lng" alone. */
  getRecommendationTreatment(): Promise<AppStates<ApproriateTreatmentEntity>> {
    const { latitude, longitude } = this.ref.read(locationControllerProvider);
    const param = new ParamApproriateTreatment({ lat: latitude, lng: longitude });
    return this.runAppStates(
      (signal) => this.ref.read(treatmentRepositoryProvider).getApproriateTreatment(param, signal),
      { loading: false },
    );
  }
}

export const homeTreatmentControllerProvider = appStatesController(
  'homeTreatmentControllerProvider',
  'ApproriateTreatmentEntity',
  () => new HomeTreatmentController(),
);
