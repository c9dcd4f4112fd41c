/*
 * Pairs the clinic detail path with the argument given at construction, which the inherited
 * helpers pass to the router together.
 */
import type { DetailClinicArgument } from './arguments/detail_clinic_argument';
import { TypedRoute } from './typed_route';

/** "/detail-clinic": `DetailClinicView` with a `DetailClinicArgument`. */
export class DetailClinicRoute extends TypedRoute<DetailClinicArgument> {
  static readonly location = '/detail-clinic';

  get location(): string {
    return DetailClinicRoute.location;
  }
}
