/*
 * Opens the image viewer; the argument stored at construction is forwarded as `extra`, and the
 * path does not identify the image.
 */
import type { ViewImageArgument } from './arguments/view_image_argument';
import { TypedRoute } from './typed_route';

/** "/view/image": `ViewImageView` with a `ViewImageArgument`. */
export class ViewImageRoute extends TypedRoute<ViewImageArgument> {
  static readonly location = '/view/image';

  get location(): string {
    return ViewImageRoute.location;
  }
}
