import { useCallback, useEffect } from 'react';
import { authControllerProvider } from 'velmora_core/controllers/auth_controller';
import type { ProfileEntity } from 'velmora_core/domain/entities/profile_entity';
import { useProviderContainer } from 'velmora_core/state/provider_scope';
import { useNotifier } from 'velmora_core/state/use_notifier';
import { launchUrl } from 'velmora_core/utils/url_launcher';

import { EditProfileArgument } from 'velmora/app/routes/arguments/edit_profile_argument';
import { InAppWebViewArgument } from 'velmora/app/routes/arguments/in_app_web_view_argument';
import { InAppWebViewRoute } from 'velmora/app/routes/in_app_web_view_route';
import { ResellerRoute } from 'velmora/app/routes/reseller_route';
import { SettingAccountRoute } from 'velmora/app/routes/setting_account_route';
import { SettingsAppRoute } from 'velmora/app/routes/settings_app_route';
import { useRouter } from 'velmora/app/routers/use_router';

import { profileControllerProvider } from '../controller/profile_controller';
import { canLaunchUrl } from '../utils/can_launch_url';
import { supportMailLink, webSitePage } from '../utils/profile_links';

export type ProfileMixin = {
  /** Pull to refresh: reloads without waiting, so the indicator closes at once. */
  onRefresh: () => void;
  onTapSettingAccount: (profile: ProfileEntity) => void;
  onTapPrivacyPolicy: () => void;
  onTapTermsAndConditions: () => void;
  onTapSettingsApp: () => void;
  onTapFaq: () => void;
  onTapEmail: () => void;
  onTapReseller: () => void;
  onTapLogout: () => void;
};

/** The profile tab's handlers; the profile is loaded once after the first frame. */
export function useProfileMixin(): ProfileMixin {
  const container = useProviderContainer();
  const router = useRouter();
  const profileController = useNotifier(profileControllerProvider);

  useEffect(() => {
    void profileController().getProfile();
  }, [profileController]);

  const onRefresh = useCallback(() => {
    void profileController().getProfile();
  }, [profileController]);

  const onTapSettingAccount = useCallback(
    (profile: ProfileEntity) => {
      void new SettingAccountRoute(EditProfileArgument.create({ profile })).push(router);
    },
    [router],
  );

  const openWebSitePage = useCallback(
    (title: string, path: string) => {
      const url = webSitePage(path);
      if (url === null) return;
      void new InAppWebViewRoute(InAppWebViewArgument.create({ title, url })).push(router);
    },
    [router],
  );

  const onTapEmail = useCallback(() => {
    const link = supportMailLink();
    if (link === null) return;
    void (async () => {
      if (await canLaunchUrl(link)) await launchUrl(link);
    })();
  }, []);

  const onTapLogout = useCallback(() => {
    void container.read(authControllerProvider.notifier).logout();
  }, [container]);

  return {
    onRefresh,
    onTapSettingAccount,
    onTapPrivacyPolicy: useCallback(
      () => openWebSitePage('Kebijakan Privasi', '/privacy-policy'),
      [openWebSitePage],
    ),
    onTapTermsAndConditions: useCallback(
      () => openWebSitePage('Syarat & Ketentuan', '/tnc'),
      [openWebSitePage],
    ),
    onTapSettingsApp: useCallback(() => void new SettingsAppRoute().push(router), [router]),
    onTapFaq: useCallback(() => openWebSitePage('FAQ', '/faq'), [openWebSitePage]),
    onTapEmail,
    onTapReseller: useCallback(() => void new ResellerRoute().push(router), [router]),
    onTapLogout,
  };
}
