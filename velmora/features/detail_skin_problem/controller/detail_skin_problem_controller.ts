/*
 * Fetches one skin problem by id and publishes the outcome as a state that screens can watch. The
 * state starts as loading and moves on once the fetch method has been called. Controllers are kept
 * per route argument, so whoever starts the request and whoever watches the result have to look it
 * up with the same argument.
 */
import type { DetailSkinProblemArg } from 'velmora/app/routes/arguments/detail_skin_problem_arg';
import { skinProblemRepositoryProvider } from 'velmora_core/data/repositories/skin_problem_repository_impl';
import type { DetailSkinProblemEntity } from 'velmora_core/domain/entities/detail_skin_problem_entity';
import { ParamDetailSkinProblem } from 'velmora_core/domain/params/param_detail_skin_problem';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier } from 'velmora_core/states/app_states_action';
import { family, notifierProvider } from 'velmora_core/state';

const states = AppStates.of<DetailSkinProblemEntity>('DetailSkinProblemEntity');

/** One skin problem's title, description and pictures. */
export class DetailSkinProblemController extends AppStatesNotifier<DetailSkinProblemEntity> {
  build(): AppStates<DetailSkinProblemEntity> {
    return states.loading();
  }

  getDetailSkinProblem(id: string): Promise<AppStates<DetailSkinProblemEntity>> {
    return this.runAppStates(states, (signal) =>
      this.ref
        .read(skinProblemRepositoryProvider)
        .getDetailSkinProblem(new ParamDetailSkinProblem({ id }), signal),
    );
  }
}

/**
 * The argument only picks the controller and the factory ignores it; the id arrives later, through
 * getDetailSkinProblem.
 */
export const detailSkinProblemControllerProvider = family(
  'detailSkinProblemControllerProvider',
  (_arg: DetailSkinProblemArg, name) =>
    notifierProvider(name, () => new DetailSkinProblemController(), {
      typeName: 'AppStates<DetailSkinProblemEntity>',
    }),
);
