import type { DetailSkinProblemArg } from 'velmora/routes/arguments/detail_skin_problem_arg';
import { locationControllerProvider } from 'velmora/features/location/location_controller';
import { treatmentRepositoryProvider } from 'velmora_core/data/repositories/treatment_repository_impl';
import type { ApproriateTreatmentEntity } from 'velmora_core/domain/entities/appropriate_treatment_entity';
import { ParamApproriateTreatment } from 'velmora_core/domain/params/params_approriate_treatment';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesFamily } from 'velmora_core/states/app_states_action';

/** The vouchers that suit a skin problem near the position held at the moment of the request. */
export class AppriorateTreatmentController extends AppStatesNotifier<ApproriateTreatmentEntity> {
  /** No loading step: a reload keeps the vouchers shown until its answer arrives. */
  getApproriateTreatment(skinConcernId: string): Promise<AppStates<ApproriateTreatmentEntity>> {
    const { latitude, longitude } = this.ref.read(locationControllerProvider);
    const param = new ParamApproriateTreatment({ lat: latitude, lng: longitude, skinConcernId });
    return this.runAppStates(
      (signal) => this.ref.read(treatmentRepositoryProvider).getApproriateTreatment(param, signal),
      { loading: false },
    );
  }
}

export const appriorateTreatmentControllerProvider = appStatesFamily(
  'appriorateTreatmentControllerProvider',
  'ApproriateTreatmentEntity',
  (_arg: DetailSkinProblemArg) => new AppriorateTreatmentController(),
);
