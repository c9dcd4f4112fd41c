/*
 * Opens a skin problem's details; the required argument travels as `extra`, not in the path, which
 * stays the same for every problem.
 */
import type { DetailSkinProblemArg } from './arguments/detail_skin_problem_arg';
import { TypedRoute } from './typed_route';

/** "/detail-skin-problem": `DetailSkinProblemView` with a `DetailSkinProblemArg`. */
export class DetailSkinProblemRoute extends TypedRoute<DetailSkinProblemArg> {
  static readonly location = '/detail-skin-problem';

  get location(): string {
    return DetailSkinProblemRoute.location;
  }
}
