import { PlaceholderPage } from 'velmora/features/base/widget/placeholder_page';

/** Its screen lands with its own issue. */
export function VZSkinAnalyzeView() {
  return <PlaceholderPage name="VZSkinAnalyzeView" />;
}
