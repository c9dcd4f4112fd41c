/*
 * Supplies the treatment guide's page content and holds the index of the page showing. The
 * notifier's state is an empty list, so watching its provider yields no pages; they come from
 * calling getListComponent.
 */
import { OnboardingTreatmentComponent } from 'velmora_core/domain/entities/onboarding_treatment_component';
import { Notifier, notifierProvider, stateProvider } from 'velmora_core/state';

/** The treatment guide's pages; built on each draw, never stored. */
export class FirstGuideTreatmentNotifier extends Notifier<readonly OnboardingTreatmentComponent[]> {
  build(): readonly OnboardingTreatmentComponent[] {
    return [];
  }

  getListComponent(): OnboardingTreatmentComponent[] {
    // Each call builds a new array, so its reference is no use as a stable hook dependency. With
    // one page here, index 0 is the sole valid one.
    return [
      OnboardingTreatmentComponent.create({
        title: 'Treatment with professional',
        subtitle: 'Perawatan bersama para ahli dan profesional yang siap membantu perjalanan cantikmu',
        image: 'assets/images/treatment_with_profesional.png',
        backgroundColor: 0xff8886ff,
        barColor: 0xff6c6bf2,
      }),
    ];
  }
}

export const listComponentFirstGuideTreatmentProvider = notifierProvider(
  'listComponentFirstGuideTreatmentProvider',
  () => new FirstGuideTreatmentNotifier(),
);

/** The index of the guide page on screen. */
export const indexComponentFirstGuideTreatment = stateProvider<number>(
  'indexComponentFirstGuideTreatment',
  () => 0,
  { typeName: 'int' },
);
