import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomAppBar } from 'velmora_component/components/appbar/custom_appbar';
import { argb } from 'velmora_core/themes/color';
import { AppIcon } from 'velmora_font/icon';
import { SaxIcons } from 'velmora_font/sax_icons';

import { DeleteAccountRoute } from 'velmora/app/routes/delete_account_route';
import { useRouteClose } from 'velmora/app/routers/use_route_close';
import { useRouter } from 'velmora/app/routers/use_router';

import { SettingTile } from '../../user/widget/setting_tile';

/** "/profile/app": the app's settings, of which there is one: deleting the account. */
export function SettingsAppView() {
  const router = useRouter();
  const close = useRouteClose();
  return (
    <View style={styles.page}>
      <CustomAppBar title="Pengaturan Aplikasi" onBack={() => close()} />
      <ScrollView>
        <SettingTile
          icon={<AppIcon icon={SaxIcons.linear_trash} size={24} color={argb(0xff8886ff)} />}
          title="Hapus Akun Saya"
          showDivider={false}
          onTap={() => void new DeleteAccountRoute().push(router)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
});
