/*
 * Draws one update notice as a pressable card with a logo, three lines of text and an arrow. The
 * texts come from the notification, but the tap does not depend on it: the links come from
 * storeLinks, and they are tried in order until one can be opened.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NotificationEntity } from 'velmora_core/domain/entities/notification_entity';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { h, r, w } from 'velmora_core/utils/screen_util';
import { launchUrl } from 'velmora_core/utils/url_launcher';
import { AppIcon } from 'velmora_font/icon';
import { VelmoraFont } from 'velmora_font/velmora_font';

import { canLaunchUrl } from 'velmora/features/profile/user/utils/can_launch_url';
import { KavroLogo } from 'velmora/features/profile/user/widget/kavro_logo';

import { storeLinks } from '../utils/store_links';
import { AppPalette } from 'velmora_core/themes/app_palette';

const grey = AppPalette.textMuted;

/** Opens the first of the links that something on the phone can open; nothing when none can. */
async function _launchValidUrl(urls: readonly string[]): Promise<void> {
  // The order of the links is the order of preference, and each is asked about only after the one
  // before was refused. With a market link first and a web link second, a phone without the store
  // app ends at the web link.
  for (const url of urls) {
    if (await canLaunchUrl(url)) {
      // The launch is not waited for, and the return ends the walk, so one tap opens at most one
      // link.
      void launchUrl(url);
      return;
    }
  }
}

/** An update notice; a tap opens the app's page in the store. */
export function ListNotificationItem({ notification }: { notification: NotificationEntity }) {
  const text = useTextTheme();
  // The links are built at the tap, not at render. Nothing from props or state is captured, so the
  // empty dependency list holds.
  const onTap = useCallback(() => void _launchValidUrl(storeLinks()), []);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={`System Update, ${notification.centerLabel}`}
      android_ripple={{ color: AppPalette.brandTint }}
      style={({ pressed }) => [
        styles.card,
        { borderRadius: r(14), backgroundColor: pressed ? AppPalette.brandTint : AppPalette.white },
      ]}
    >
      <View style={[styles.row, { padding: r(14), borderRadius: r(14) }]}>
        <KavroLogo width={w(50)} color={AppPalette.brand} />
        <View style={[styles.texts, { marginHorizontal: w(10) }]}>
          <Text style={[text.bodySmall, { color: grey }]}>System Update</Text>
          <Text style={[text.titleSmall, { marginTop: h(6) }]}>{notification.centerLabel}</Text>
          <Text style={[text.bodySmall, { color: grey, marginTop: h(6) }]}>{notification.bottomLabel}</Text>
        </View>
        <AppIcon icon={VelmoraFont.chevron_right} size={24} color={AppPalette.textSecondary} />
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the pressed background to the card's rounded corners. The texts take
 * the width left between logo and arrow, so a long label wraps instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: AppPalette.outline },
  texts: { flex: 1 },
});
