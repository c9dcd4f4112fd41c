/*
 * Fetches the list of skin problems and publishes it as a state for the home grid. Creating the
 * controller sends nothing; a caller has to run getListSkinProblem, on first show and again on
 * each refresh.
 */
import { skinProblemRepositoryProvider } from 'velmora_core/data/repositories/skin_problem_repository_impl';
import type { SkinProblemEntity } from 'velmora_core/domain/entities/skin_problem_entity';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier } from 'velmora_core/states/app_states_action';
import { notifierProvider } from 'velmora_core/state';

const states = AppStates.of<SkinProblemEntity>('SkinProblemEntity');

/** The home grid of skin problems. Loading is only the first state. */
export class SkinProblemController extends AppStatesNotifier<SkinProblemEntity> {
  build(): AppStates<SkinProblemEntity> {
    return states.loading();
  }

  getListSkinProblem(): Promise<AppStates<SkinProblemEntity>> {
    // With loading: false the run does not put the loading state back, so a grid already on screen
    // is not swapped for a spinner during a refresh.
    return this.runAppStates(
      states,
      (signal) => this.ref.read(skinProblemRepositoryProvider).getListSkinProblem(signal),
      { loading: false },
    );
  }
}

export const skinProblemControllerProvider = notifierProvider(
  'skinProblemControllerProvider',
  () => new SkinProblemController(),
  { typeName: 'AppStates<SkinProblemEntity>' },
);
