import { resellerRepositoryProvider } from 'velmora_core/data/repositories/reseller_repositories_impl';
import type { DoctorMedicationRecommendationEntity } from 'velmora_core/domain/entities/doctor_medication_recommendation_entity';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesController } from 'velmora_core/states/app_states_action';

type Recommendations = readonly DoctorMedicationRecommendationEntity[];

/** The doctors' recommendations, shared by the reseller page and the recommendation screen. */
export class ResellerRecommendationController extends AppStatesNotifier<Recommendations> {
  /** The "redeemed" value of the latest request; null before the first. */
  redeemedAsked: 0 | 1 | null = null;
  /** The "redeemed" value that the list on screen answers; null before the first answer. */
  redeemedShown: 0 | 1 | null = null;

  /** Keeps the list on screen while it reloads; only the latest request's answer is drawn. */
  getRecommendation(query: { redeemed: 0 | 1 }): Promise<AppStates<Recommendations>> {
    this.redeemedAsked = query.redeemed;
    return this.runAppStates(
      (signal) => this.ref.read(resellerRepositoryProvider).getMedicationRecommendation(query, signal),
      {
        loading: false,
        onShown: () => {
          this.redeemedShown = query.redeemed;
        },
      },
    );
  }
}

export const resellerRecommendationControllerProvider = appStatesController(
  'resellerRecommendationControllerProvider',
  'List<DoctorMedicationRecommendationEntity>',
  () => new ResellerRecommendationController(),
);
