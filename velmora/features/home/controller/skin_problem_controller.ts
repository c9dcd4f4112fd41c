/*
 * Fetches the skin problem list and exposes it as app states for watchers of
 * skinProblemControllerProvider.
 */
import { skinProblemRepositoryProvider } from 'velmora_core/data/repositories/skin_problem_repository_impl';
import type { SkinProblemEntity } from 'velmora_core/domain/entities/skin_problem_entity';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesController } from 'velmora_core/states/app_states_action';

/** The home grid of skin problems. Loading is only the first state. */
export class SkinProblemController extends AppStatesNotifier<SkinProblemEntity> {
  getListSkinProblem(): Promise<AppStates<SkinProblemEntity>> {
    // Turning loading off is what keeps the current grid on screen during a reload. The signal
    // must be handed on for the request to be tied to this run.
    return this.runAppStates(
      (signal) => this.ref.read(skinProblemRepositoryProvider).getListSkinProblem(signal),
      { loading: false },
    );
  }
}

export const skinProblemControllerProvider = appStatesController(
  'skinProblemControllerProvider',
  'SkinProblemEntity',
  () => new SkinProblemController(),
);
