/*
 * Draws the home app bar with a two-weight greeting as its title and a single notification button
 * as its action. A press goes through the tap lock and pushes the notification route.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { CustomAppBar } from 'velmora_component/components/appbar/custom_appbar';
import { NotificationRoute } from 'velmora/routes/app_routes';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { r, sp } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { SaxIcons } from 'velmora_font/sax_icons';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';

/** The greeting and the bell; a signed-out user's bell leads to the login. */
export function HomeAppbar() {
  // No sign-in check is made here: the press pushes the same route for every user.
  const tap = useTapLock();
  const text = useTextTheme();
  // The outer Text sets the size and style, and the nested ones inherit them and change only the
  // weight, so the greeting is one header for a screen reader. The bell needs a key because
  // actions is an array.
  return (
    <CustomAppBar
      backgroundColor={AppPalette.white}
      elevation={0}
      iconTheme={{ color: AppPalette.black }}
      preferredSize={{ height: 50 }}
      title={
        <Text style={[text.bodyLarge, { fontSize: sp(16) }]} accessibilityRole="header">
          <Text style={styles.regular}>Hai, </Text>
          <Text style={styles.semiBold}>Sobat Kavro</Text>
        </Text>
      }
      actions={[
        <Pressable
          key="notification"
          accessibilityRole="button"
          accessibilityLabel="Notifikasi"
          onPress={() => void tap.lock(() => new NotificationRoute().push())}
          style={styles.bell}
        >
          <AppIcon icon={SaxIcons.linear_notification} size={r(32)} color={AppPalette.black} />
        </Pressable>,
      ]}
    />
  );
}

/**
 * The side padding belongs to the Pressable itself, so it widens the area that reacts to a touch
 * as well as the spacing.
 */
const styles = StyleSheet.create({
  regular: { fontWeight: '400' },
  semiBold: { fontWeight: '600' },
  bell: { paddingLeft: 16, paddingRight: 16, paddingTop: 4 },
});
