/*
 * Shows that a voucher was redeemed, with a picture, a title and one button back to the history.
 * The page takes no props and does not check the voucher itself: the redeem hook opens it after a
 * "used" answer. Its button handler comes from the second hook of the same mixin.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from 'velmora_component/components/button/custom_button';
import { SvgAsset } from 'velmora_component/components/view/svg_asset';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, w } from 'velmora_core/utils/screen_util';

import { useVoucherSuccessRedeemMixin } from '../mixin/voucher_redeem_mixin';

// Two spaces before "Di", as the design writes it.
const redeemedTitle = 'Voucher Berhasil  Di Gunakan';

/** "/voucer-success-redeem": the voucher was used; back to the history tab. */
export function VoucherSuccessRedeemPage() {
  const mixin = useVoucherSuccessRedeemMixin();
  const text = useTextTheme();
  return (
    <View style={[styles.page, { paddingHorizontal: w(20), paddingTop: h(160), paddingBottom: h(64) }]}>
      <SvgAsset path="assets/images/payment_success.svg" width={r(186)} height={r(186)} />
      <Text accessibilityRole="header" style={[text.headLineSmall, styles.title, { marginTop: h(16) }]}>
        {redeemedTitle}
      </Text>
      <View style={styles.grow} />
      <CustomButton label="Kembali ke Activity" width={Infinity} onPressed={mixin.onTapBackToActivity} />
    </View>
  );
}

/**
 * The empty grow view takes the height left between the title and the button, which pushes the
 * button down to the bottom padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: AppPalette.white },
  title: { textAlign: 'center' },
  grow: { flex: 1 },
});
