/*
 * Shows the app-update notice, or a message that there is none. The mixin requests the app
 * configuration after the first frame, and the answer comes back through the controller state
 * watched here, from which AppStatesView picks what to draw. Notices are worked out from the
 * loaded configuration during render and are not stored anywhere.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStatesView } from 'velmora_component/components/screen/app_states_view';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { useWatch } from 'velmora_core/state';
import { h, r, w } from 'velmora_core/utils/screen_util';

import { notificationConfigControllerProvider } from '../controller/notification_config_controller';
import { notificationsFor, useNotificationMixin } from '../mixin/notification_mixin';
import { EmptyNotificationIllustration } from '../widget/empty_notification_illustration';
import { ListNotificationItem } from '../widget/list_notification_item';
import { AppPalette } from 'velmora_core/themes/app_palette';

/** "/home/notification": the notices for the user; today only the app-update notice. */
export function NotificationView() {
  const text = useTextTheme();
  useNotificationMixin();
  const config = useWatch(notificationConfigControllerProvider);
  // A configuration without a newer version has nothing to tell; a failure says what failed.
  const empty = (
    <ScrollView contentContainerStyle={[styles.empty, { padding: r(16) }]}>
      <View style={{ height: h(100) }} />
      <EmptyNotificationIllustration width={w(200)} />
      <Text style={[text.titleSmall, styles.emptyText, { marginTop: h(16) }]}>Tidak ada notifikasi</Text>
    </ScrollView>
  );
  // The frame's own scrolling is off because the list and the empty message each bring a
  // ScrollView.
  return (
    <PageFrame title="Notifikasi" titleStyle={text.titleMedium} scroll={false}>
      <AppStatesView
        state={config}
        empty={empty}
        success={(loaded) => {
          // With 1.0.0 installed, a latest version of 1.2.0 gives one notice and 1.0.0 gives none.
          // A successful load can therefore still end in the empty message.
          const notifications = notificationsFor(loaded);
          if (notifications.length === 0) return empty;
          // The index can serve as key because the notices hold no state here and are rebuilt
          // together.
          return (
            <ScrollView contentContainerStyle={{ padding: r(16), gap: h(16) }}>
              {notifications.map((notification, index) => (
                <ListNotificationItem key={index} notification={notification} />
              ))}
            </ScrollView>
          );
        }}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center' },
  emptyText: { color: AppPalette.textMuted, textAlign: 'center' },
});
