/*
 * Turns taps on the profile tab into navigation, links, reloads and the logout. Handlers that open
 * something go through one shared tap lock, while reloads and the logout bypass it. Web pages and
 * the support mail depend on settings, and without the setting their tap does nothing on screen.
 */
import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';
import { authControllerProvider } from 'velmora_core/controllers/auth_controller';
import type { ProfileEntity } from 'velmora_core/domain/entities/profile_entity';
import { useController } from 'velmora_core/state';
import { launchUrl } from 'velmora_core/utils/url_launcher';

import { EditProfileArgument } from 'velmora/routes/arguments/edit_profile_argument';
import { InAppWebViewArgument } from 'velmora/routes/arguments/in_app_web_view_argument';
import {
  InAppWebViewRoute,
  ResellerRoute,
  SettingAccountRoute,
  SettingsAppRoute,
} from 'velmora/routes/app_routes';

import { profileControllerProvider } from '../controller/profile_controller';
import { canLaunchUrl } from '../utils/can_launch_url';
import { supportMailLink, webSitePage } from '../utils/profile_links';

/**
 * Derived from the hook's return value, so a handler added there appears in this type without a
 * second list to maintain.
 */
export type ProfileMixin = ReturnType<typeof useProfileMixin>;

/** The profile tab's handlers; the profile is loaded once after the first frame. */
export function useProfileMixin() {
  const tap = useTapLock();
  const _profileController = useController(profileControllerProvider);
  const _authController = useController(authControllerProvider);
  useFirstFrame(() => _profileController.getProfile());

  const openWebSitePage = (title: string, path: string) => {
    const url = webSitePage(path);
    if (url !== null)
      void tap.lock(() => new InAppWebViewRoute(InAppWebViewArgument.create({ title, url })).push());
  };

  const onTapEmail = async () => {
    const link = supportMailLink();
    // canLaunchUrl answers false instead of throwing, so a failed check ends here quietly.
    // Awaiting launchUrl keeps the lock held until the launch has settled.
    if (link !== null && (await canLaunchUrl(link))) await launchUrl(link);
  };

  return {
    /** Pull to refresh: reloads without waiting, so the indicator closes at once. */
    onRefresh: () => void _profileController.getProfile(),
    /** After a failed load (no list to pull there, nor in the browser): the progress indicator, then the tab. */
    onRetry: () => void _profileController.getProfile({ loading: true }),
    // The caller passes the loaded profile, which travels on as the route's argument, so the
    // account screen receives the one on display.
    onTapSettingAccount: (profile: ProfileEntity) =>
      void tap.lock(() => new SettingAccountRoute(EditProfileArgument.create({ profile })).push()),
    onTapPrivacyPolicy: () => openWebSitePage('Kebijakan Privasi', '/privacy-policy'),
    onTapTermsAndConditions: () => openWebSitePage('Syarat & Ketentuan', '/tnc'),
    onTapSettingsApp: () => void tap.lock(() => new SettingsAppRoute().push()),
    onTapFaq: () => openWebSitePage('FAQ', '/faq'),
    onTapEmail: () => void tap.lock(onTapEmail),
    onTapReseller: () => void tap.lock(() => new ResellerRoute().push()),
    // Needs no profile, so it also works after a failed load.
    onTapLogout: () => void _authController.logout(),
  };
}
