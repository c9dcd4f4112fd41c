/*
 * Loads one skin problem by its id through the repository and publishes the outcome as app states.
 * The page's mixin starts the load, and the view watches the provider for the result.
 */
import type { DetailSkinProblemArg } from 'velmora/routes/arguments/detail_skin_problem_arg';
import { skinProblemRepositoryProvider } from 'velmora_core/data/repositories/skin_problem_repository_impl';
import type { DetailSkinProblemEntity } from 'velmora_core/domain/entities/detail_skin_problem_entity';
import { ParamDetailSkinProblem } from 'velmora_core/domain/params/param_detail_skin_problem';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesFamily } from 'velmora_core/states/app_states_action';

/** One skin problem's title, description and pictures. */
export class DetailSkinProblemController extends AppStatesNotifier<DetailSkinProblemEntity> {
  getDetailSkinProblem(id: string): Promise<AppStates<DetailSkinProblemEntity>> {
    // The signal comes from runAppStates and is handed on to the repository, so the request stays
    // tied to this run.
    return this.runAppStates((signal) =>
      this.ref
        .read(skinProblemRepositoryProvider)
        .getDetailSkinProblem(new ParamDetailSkinProblem({ id }), signal),
    );
  }
}

/**
 * The argument only picks the family member; the id goes in later, through getDetailSkinProblem.
 */
export const detailSkinProblemControllerProvider = appStatesFamily(
  'detailSkinProblemControllerProvider',
  'DetailSkinProblemEntity',
  (_arg: DetailSkinProblemArg) => new DetailSkinProblemController(),
);
