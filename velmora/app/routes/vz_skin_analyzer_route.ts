/*
 * Leads to the skin analyzer under the chat path, passing null where other routes pass an
 * argument.
 */
import { TypedRoute } from './typed_route';

/** "/chat/skin-analyzer": `VZSkinAnalyzeView`. */
export class VZSkinAnalyzerRoute extends TypedRoute {
  static readonly location = '/chat/skin-analyzer';

  constructor() {
    super(null);
  }

  get location(): string {
    return VZSkinAnalyzerRoute.location;
  }
}
