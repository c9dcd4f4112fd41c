/*
 * Opens the in-app web view; what to show comes from the argument in `extra`, not from the path.
 */
import type { InAppWebViewArgument } from './arguments/in_app_web_view_argument';
import { TypedRoute } from './typed_route';

/** "/webview": `InAppWebViewPage` with a `InAppWebViewArgument`. */
export class InAppWebViewRoute extends TypedRoute<InAppWebViewArgument> {
  static readonly location = '/webview';

  get location(): string {
    return InAppWebViewRoute.location;
  }
}
