/*
 * Leads to the medication recommendations with a null argument; the path is in camel case, and the
 * static and instance locations share it.
 */
import { TypedRoute } from './typed_route';

/** "/medicationRecommendation": `MedicationRecommendationView`. */
export class MedicationRecommendationRoute extends TypedRoute {
  static readonly location = '/medicationRecommendation';

  constructor() {
    super(null);
  }

  get location(): string {
    return MedicationRecommendationRoute.location;
  }
}
