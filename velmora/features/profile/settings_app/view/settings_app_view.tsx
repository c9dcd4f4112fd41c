/*
 * Shows a framed page with a single tile that pushes the account deletion route. Nothing is
 * deleted or loaded here; the tile just navigates, behind a tap lock.
 */
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { AppTheme } from 'velmora_core/themes/app_theme';
import { AppIcon } from 'velmora_font/icon';
import { SaxIcons } from 'velmora_font/sax_icons';

import { DeleteAccountRoute } from 'velmora/routes/app_routes';

import { SettingTile } from '../../user/widget/setting_tile';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';

/** "/profile/app": the app's settings, of which there is one: deleting the account. */
export function SettingsAppView() {
  // Keeps a quick second tap from pushing the deletion screen twice: while the first push is
  // pending, the lock ignores it.
  const tap = useTapLock();
  return (
    <PageFrame title="Pengaturan Aplikasi" titleStyle={AppTheme.appBarTheme.titleTextStyle}>
      <SettingTile
        icon={<AppIcon icon={SaxIcons.linear_trash} size={24} color={AppPalette.brand} />}
        title="Hapus Akun Saya"
        showDivider={false}
        onTap={() => void tap.lock(() => new DeleteAccountRoute().push())}
      />
    </PageFrame>
  );
}
