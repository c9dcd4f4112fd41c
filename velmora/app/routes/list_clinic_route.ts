/*
 * Leads to the clinic list without an argument, so the path alone describes the destination.
 */
import { TypedRoute } from './typed_route';

/** "/list-clinic": `ListClinicView`. */
export class ListClinicRoute extends TypedRoute {
  static readonly location = '/list-clinic';

  constructor() {
    super(null);
  }

  get location(): string {
    return ListClinicRoute.location;
  }
}
