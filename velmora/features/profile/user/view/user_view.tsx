/*
 * Draws the profile tab from the profile controller's state. ProfileUserView starts the load
 * through the mixin and watches the state; AppStatesView then renders the success content with the
 * loaded profile or, after a failure, the retry with a logout beside it. ProfileContent lays out
 * the header and the scrolling tiles and hands each tap to the mixin, so loading and navigation
 * are decided there and not in the view.
 */
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStatesView } from 'velmora_component/components/screen/app_states_view';
import type { ProfileEntity } from 'velmora_core/domain/entities/profile_entity';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { useWatch } from 'velmora_core/state';
import { h, r, sp } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { SaxIcons } from 'velmora_font/sax_icons';
import { VelmoraFont } from 'velmora_font/velmora_font';
import type { IconData } from 'velmora_font/icon_data';

import { profileControllerProvider } from '../controller/profile_controller';
import { type ProfileMixin, useProfileMixin } from '../mixins/profile_mixin';
import { ProfileHeader } from '../widget/profile_header';
import { SettingTile } from '../widget/setting_tile';
import { AppPalette } from 'velmora_core/themes/app_palette';

const accent = AppPalette.brand;

/** "/profile": the signed-in user's header, settings, help and logout. */
export function ProfileUserView() {
  // Has to be called here and not in ProfileContent: the mixin starts the first load, and
  // ProfileContent is rendered only after a load has succeeded, so the load would never begin.
  const mixin = useProfileMixin();
  // The mixin only calls the controller; this is the subscription that redraws the tab when its
  // state changes.
  const state = useWatch(profileControllerProvider);
  return (
    <View style={styles.page}>
      <AppStatesView
        state={state}
        success={(profile) => <ProfileContent profile={profile} mixin={mixin} />}
        // A failed load offers the refresh as a control (no list to pull, none in the browser) and the logout.
        onRetry={mixin.onRetry}
        retryActions={<LogoutButton onTap={mixin.onTapLogout} />}
      />
    </View>
  );
}

/**
 * Used both beside the retry and under the tiles, so signing out looks the same in either place.
 * hitSlop accepts touches up to 4 outside each edge, and the button is dimmed to 0.6 while it is
 * held down.
 */
function LogoutButton({ onTap }: { onTap: () => void }) {
  const text = useTextTheme();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      hitSlop={4}
      style={({ pressed }) => [styles.logout, pressed ? styles.pressed : null]}
    >
      <Text style={[text.labelLarge, styles.logoutText]}>Logout</Text>
    </Pressable>
  );
}

/**
 * Gets a loaded profile, so it reads profile.data without a check and can pass the whole entity to
 * the account settings. The header stands outside the ScrollView and stays in place while the
 * tiles scroll. The notice here and the badge in the header follow the same isReseller flag, so
 * they come and go together.
 */
function ProfileContent({ profile, mixin }: { profile: ProfileEntity; mixin: ProfileMixin }) {
  const text = useTextTheme();
  // A plain function that returns an element and calls no hook; it gives the tile icons one colour
  // and a fixed size of 24, while the notice's icon is scaled with r(20).
  const icon = (glyph: IconData) => <AppIcon icon={glyph} size={24} color={accent} />;
  return (
    <View style={styles.page}>
      <ProfileHeader profile={profile} onTapReseller={mixin.onTapReseller} />
      <ScrollView
        style={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={mixin.onRefresh} />}
      >
        {profile.data.isReseller ? (
          <View
            style={[
              styles.notice,
              {
                borderRadius: r(12),
                marginHorizontal: r(16),
                marginTop: h(16),
                marginBottom: h(16),
                padding: r(12),
              },
            ]}
          >
            <AppIcon icon={VelmoraFont.info_circle} size={r(20)} color={accent} />
            <Text style={[text.bodyLarge, styles.noticeText, { fontSize: sp(14) }]}>
              Selamat, Anda telah terdaftar sebagai reseller di Klinik Orvana.
            </Text>
          </View>
        ) : null}
        <SettingTile
          icon={icon(VelmoraFont.settings)}
          title="Pengaturan Akun"
          showDivider
          onTap={() => mixin.onTapSettingAccount(profile)}
        />
        <SettingTile
          icon={icon(VelmoraFont.shield_check)}
          title="Kebijakan Privasi"
          showDivider
          onTap={mixin.onTapPrivacyPolicy}
        />
        <SettingTile
          icon={icon(VelmoraFont.list_check)}
          title="Syarat & Ketentuan"
          showDivider
          onTap={mixin.onTapTermsAndConditions}
        />
        <SettingTile
          icon={icon(SaxIcons.linear_setting_3)}
          title="Pengaturan Aplikasi"
          showDivider={false}
          onTap={mixin.onTapSettingsApp}
        />
        <Text
          accessibilityRole="header"
          style={[text.titleMedium, { marginTop: h(24), marginBottom: h(11), marginHorizontal: r(16) }]}
        >
          Pusat Bantuan
        </Text>
        <SettingTile icon={icon(VelmoraFont.messages)} title="FAQ" showDivider onTap={mixin.onTapFaq} />
        <SettingTile icon={icon(VelmoraFont.mail)} title="Email" showDivider onTap={mixin.onTapEmail} />
        <View style={[styles.logoutRow, { marginVertical: h(24) }]}>
          <LogoutButton onTap={mixin.onTapLogout} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Created once when the module loads, so only fixed values stand here; sizes from h, r and sp are
 * set inline, where each render works them out again. The flex in noticeText makes the sentence
 * wrap beside its icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.white },
  list: { flex: 1 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: accent,
    backgroundColor: AppPalette.brandTint,
  },
  noticeText: { flex: 1, color: accent },
  logoutRow: { alignItems: 'center' },
  logout: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 20 },
  pressed: { opacity: 0.6 },
  logoutText: { color: AppPalette.danger },
});
