import { resellerRepositoryProvider } from 'velmora_core/data/repositories/reseller_repositories_impl';
import type { DoctorMedicationRecommendationEntity } from 'velmora_core/domain/entities/doctor_medication_recommendation_entity';
import { AppStates } from 'velmora_core/states/app_state';
import { Notifier, notifierProvider } from 'velmora_core/state';

type Recommendations = readonly DoctorMedicationRecommendationEntity[];
const states = AppStates.of<Recommendations>('List<DoctorMedicationRecommendationEntity>');

/** The doctors' recommendations, shared by the reseller page and the recommendation screen. */
export class ResellerRecommendationController extends Notifier<AppStates<Recommendations>> {
  private latest = 0;
  /** The "redeemed" value of the latest request; null before the first. */
  redeemedAsked: 0 | 1 | null = null;
  /** The "redeemed" value that the list on screen answers; null before the first answer. */
  redeemedShown: 0 | 1 | null = null;

  build(): AppStates<Recommendations> {
    return states.loading();
  }

  /** Keeps the list on screen while it reloads; only the latest request's answer is drawn. */
  async getRecommendation(query: { redeemed: 0 | 1 }): Promise<AppStates<Recommendations>> {
    const signal = this.signal;
    const ticket = ++this.latest;
    this.redeemedAsked = query.redeemed;
    const next = states.fold(
      await this.ref.read(resellerRepositoryProvider).getMedicationRecommendation(query, signal),
    );
    if (!signal.aborted && ticket === this.latest) {
      this.redeemedShown = query.redeemed;
      this.state = next;
    }
    return next;
  }
}

export const resellerRecommendationControllerProvider = notifierProvider(
  'resellerRecommendationControllerProvider',
  () => new ResellerRecommendationController(),
  { typeName: 'AppStates<List<DoctorMedicationRecommendationEntity>>' },
);
