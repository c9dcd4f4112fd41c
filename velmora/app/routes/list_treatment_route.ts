/*
 * Opens the treatment list with a required argument, which the base class stores in `extra` and
 * forwards on each navigation call.
 */
import type { ListTreatmentViewArg } from './arguments/list_treatment_view_arg';
import { TypedRoute } from './typed_route';

/** "/list-treatment": `ListTreatmentView` with a `ListTreatmentViewArg`. */
export class ListTreatmentRoute extends TypedRoute<ListTreatmentViewArg> {
  static readonly location = '/list-treatment';

  get location(): string {
    return ListTreatmentRoute.location;
  }
}
