/*
 * Lays out the voucher screen: a curved background, a white card with the QR code and the voucher
 * code, a hint, and a button at the bottom. The voucher code comes from the argument and goes
 * unchanged to the redeem hook when the button is pressed; the hook decides what happens next. The
 * QR code gets no props and is the same for every voucher, so the printed code is what identifies
 * this one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { VoucherQrArgument } from 'velmora/routes/arguments/voucher_qr_argument';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { FitText } from 'velmora_component/components/view/fit_text';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, sp, w } from 'velmora_core/utils/screen_util';

import { useVoucherRedeemMixin } from '../mixin/voucher_redeem_mixin';
import { VoucherQrCode } from '../widget/voucher_qr_code';
import { VoucherTreatmentCurve } from '../widget/voucher_treatment_curve';

export type VoucherShowQRProps = { arg: VoucherQrArgument };

/** "/voucer-show-qr": the voucher to show at the clinic, and "Selesai" once it has been used. */
export function VoucherShowQR({ arg }: VoucherShowQRProps) {
  const mixin = useVoucherRedeemMixin(arg);
  const text = useTextTheme();
  return (
    <PageFrame title="Scan Voucher" scroll={false}>
      <VoucherTreatmentCurve />
      <View style={{ marginTop: h(150), marginHorizontal: 32 }}>
        <View style={[styles.card, { borderRadius: 15 }]}>
          <VoucherQrCode />
          {/* A long code shrinks inside the card instead of spilling over its edges. */}
          <FitText
            style={[
              withFontWeight(text.titleLarge, 700),
              styles.code,
              { fontSize: sp(22), letterSpacing: 10, paddingHorizontal: w(8) },
            ]}
          >
            {arg.voucherCode}
          </FitText>
          <Text style={[text.bodySmall, { marginBottom: h(16) }]}>Kode Voucher</Text>
        </View>
        <Text style={[text.bodyMedium, styles.hint, { marginTop: h(16) }]}>
          Tunjukan QR code untuk pakai voucher
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => void mixin.onTapCheckRedeem(arg.voucherCode)}
        style={[styles.done, { bottom: h(32), left: w(16), right: w(16), borderRadius: r(8), height: h(48) }]}
      >
        <Text style={withFontWeight({ ...text.labelLarge, fontSize: sp(14) }, 600)}>Selesai</Text>
      </Pressable>
    </PageFrame>
  );
}

/**
 * Holds the values that do not depend on the screen size; the scaled ones are set inline. The
 * button is positioned absolutely, so it covers the band from h(32) to h(32) + h(48) above the
 * bottom whatever the card's height, and content that grows that far would lie beneath it. The
 * card's elevation draws a shadow on Android only.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppPalette.white, alignItems: 'center', elevation: 25 },
  code: { maxWidth: '100%', textAlign: 'center' },
  hint: { color: AppPalette.white, textAlign: 'center' },
  done: {
    position: 'absolute',
    backgroundColor: AppPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
