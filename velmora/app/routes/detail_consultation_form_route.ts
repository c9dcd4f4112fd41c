/*
 * Opens one consultation form's details: the caller must supply the argument at construction, and
 * the base class hands it to the router beside the path.
 */
import type { DetailConsultationFormArg } from './arguments/detail_consultation_form_arg';
import { TypedRoute } from './typed_route';

/** "/detail-consultation-form": `DetailConsultationFormView` with a `DetailConsultationFormArg`. */
export class DetailConsultationFormRoute extends TypedRoute<DetailConsultationFormArg> {
  static readonly location = '/detail-consultation-form';

  get location(): string {
    return DetailConsultationFormRoute.location;
  }
}
