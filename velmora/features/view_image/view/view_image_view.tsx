import type { ViewImageArgument } from 'velmora/app/routes/arguments/view_image_argument';
import { PlaceholderPage } from 'velmora/features/base/widget/placeholder_page';

export type ViewImageViewProps = { arg: ViewImageArgument };

/** Its screen lands with its own issue. */
export function ViewImageView({ arg }: ViewImageViewProps) {
  return <PlaceholderPage name="ViewImageView" arg={arg} />;
}
