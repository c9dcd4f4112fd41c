import { PlaceholderPage } from 'velmora/features/base/widget/placeholder_page';

/** Its screen lands with its own issue. */
export function UnauthorizedView() {
  return <PlaceholderPage name="UnauthorizedView" />;
}
