/*
 * Leads to the list of consultation forms; it takes no argument, unlike the route for a single
 * form's details.
 */
import { TypedRoute } from './typed_route';

/** "/list-consultation-form": `ListConsultationFormView`. */
export class ListConsultationFormRoute extends TypedRoute {
  static readonly location = '/list-consultation-form';

  constructor() {
    super(null);
  }

  get location(): string {
    return ListConsultationFormRoute.location;
  }
}
