import type { EditProfileArgument } from 'velmora/app/routes/arguments/edit_profile_argument';
import { PlaceholderPage } from 'velmora/features/base/widget/placeholder_page';

export type SettingAccountViewProps = { arg: EditProfileArgument };

/** Its screen lands with its own issue. */
export function SettingAccountView({ arg }: SettingAccountViewProps) {
  return <PlaceholderPage name="SettingAccountView" arg={arg} />;
}
