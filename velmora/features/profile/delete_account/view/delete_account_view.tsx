import { PlaceholderPage } from 'velmora/features/base/widget/placeholder_page';

/** Its screen lands with its own issue. */
export function DeleteAccountView() {
  return <PlaceholderPage name="DeleteAccountView" />;
}
