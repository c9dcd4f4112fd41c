import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomAppBar } from 'velmora_component/components/appbar/custom_appbar';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { argb } from 'velmora_core/themes/color';
import { h, r, w } from 'velmora_core/utils/screen_util';

import { useRouteClose } from 'velmora/app/routers/use_route_close';
import { CenteredProgressIndicator } from 'velmora_component/components/screen/centered_progress_indicator';

import { useNotificationMixin } from '../mixin/notification_mixin';
import { EmptyNotificationIllustration } from '../widget/empty_notification_illustration';
import { ListNotificationItem } from '../widget/list_notification_item';

/** "/home/notification": the notices for the user; today only the app-update notice. */
export function NotificationView() {
  const text = useTextTheme();
  const close = useRouteClose();
  const { notifications, isLoading } = useNotificationMixin();
  let body;
  if (isLoading) {
    body = <CenteredProgressIndicator />;
  } else if (notifications.length === 0) {
    body = (
      <ScrollView contentContainerStyle={[styles.empty, { padding: r(16) }]}>
        <View style={{ height: h(100) }} />
        <EmptyNotificationIllustration width={w(200)} />
        <Text style={[text.titleSmall, styles.emptyText, { marginTop: h(16) }]}>Tidak ada notifikasi</Text>
      </ScrollView>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={{ padding: r(16), gap: h(16) }}>
        {notifications.map((notification, index) => (
          <ListNotificationItem key={index} notification={notification} />
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={styles.page}>
      <CustomAppBar
        title={
          <Text accessibilityRole="header" style={text.titleMedium}>
            Notifikasi
          </Text>
        }
        onBack={() => close()}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
  empty: { alignItems: 'center' },
  emptyText: { color: argb(0xff9e9e9e), textAlign: 'center' },
});
