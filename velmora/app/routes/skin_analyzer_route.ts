/*
 * Leads to the skin analyzer with a null argument; the chat's analyzer has a separate path and
 * view.
 */
import { TypedRoute } from './typed_route';

/** "/skin-analyzer": `SkinAnalyzerView`. */
export class SkinAnalyzerRoute extends TypedRoute {
  static readonly location = '/skin-analyzer';

  constructor() {
    super(null);
  }

  get location(): string {
    return SkinAnalyzerRoute.location;
  }
}
