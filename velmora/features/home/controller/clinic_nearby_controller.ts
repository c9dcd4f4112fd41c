import { clinicRepositoryProvider } from 'velmora_core/data/repositories/clinic_repositories_impl';
import type { ClinicNearbyEntity } from 'velmora_core/domain/entities/clinic_nearby_entity';
import { ParamClinicNearby } from 'velmora_core/domain/params/param_clinic_nearby';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesController } from 'velmora_core/states/app_states_action';

import { locationControllerProvider } from '../../location/location_controller';

/** The ten nearest clinics; shared by the home tab and the treatment list's filter. */
export class ClinicNearbyController extends AppStatesNotifier<ClinicNearbyEntity> {
  /** At the position held right now; a reload keeps what is shown until its answer. */
  getClinicNearby(): Promise<AppStates<ClinicNearbyEntity>> {
    const { latitude, longitude } = this.ref.read(locationControllerProvider);
    const param = new ParamClinicNearby({ lng: longitude, lat: latitude, page: 1, limit: 10 });
    return this.runAppStates(
      (signal) => this.ref.read(clinicRepositoryProvider).getClinicNearby(param, signal),
      { loading: false },
    );
  }
}

export const clinicNearbyControllerProvider = appStatesController(
  'clinicNearbyControllerProvider',
  'ClinicNearbyEntity',
  () => new ClinicNearbyController(),
);
