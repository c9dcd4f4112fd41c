import type { ViewImageArgument } from 'velmora/routes/arguments/view_image_argument';
import { family, stateProvider } from 'velmora_core/state';

/** The index of the picture on screen, one holder per opened viewer. */
export const indexViewImage = family('indexViewImage', (_arg: ViewImageArgument, name) =>
  stateProvider<number>(name, () => 0),
);
