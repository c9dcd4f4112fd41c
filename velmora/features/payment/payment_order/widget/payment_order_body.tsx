import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { toFormattedDateWithDayTime } from 'velmora_core/extensions/date_time_extension';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import type { DateTime } from 'velmora_core/records/date_time';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, w } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { VelmoraFont } from 'velmora_font/velmora_font';

import { amountStyles } from './amount_row';
import { PaymentCountdown } from './payment_countdown';
import { paymentDeadline } from './payment_deadline';

export type PaymentOrderBodyProps = {
  /** The payment deadline; none: "-" and a countdown at zero (none is made up). */
  expired: DateTime | null | undefined;
  /** The order can no longer be paid: the account to pay into gives way to a notice. */
  over: boolean;
  paymentMethod: string;
  /**
   * Shown exactly as given, so a caller without a number passes its own placeholder.
   */
  noVa: string;
  /**
   * Gets no argument: the caller holds the real number, which may differ from the text on screen
   * when that is a placeholder.
   */
  onTapCopy: () => void;
  /** The copy button's colour and the tint behind it and the deadline. */
  tone: { ink: string; tint: string };
  /** The amounts, under "Detail Pembayaran". */
  amounts: ReactNode;
  /** Below the card. */
  children?: ReactNode;
};

/** A payment page's body: the deadline and its countdown, the virtual account to pay into, the amounts. */
export function PaymentOrderBody({
  expired,
  over,
  paymentMethod,
  noVa,
  onTapCopy,
  tone,
  amounts,
  children,
}: PaymentOrderBodyProps) {
  const text = useTextTheme();
  const deadline = paymentDeadline(expired);
  return (
    <View style={{ padding: r(16), gap: h(16) }}>
      <View style={[styles.row, { backgroundColor: tone.tint, borderRadius: r(8), padding: r(12) }]}>
        <View style={styles.grow}>
          <Text style={text.bodySmall}>Batas akhir pembayaran</Text>
          <Text style={withFontWeight(text.labelMedium, 600)}>
            {deadline === null ? '-' : toFormattedDateWithDayTime(expired!)}
          </Text>
        </View>
        <PaymentCountdown
          deadline={deadline}
          style={[withFontWeight(text.labelLarge, 600), styles.countdown]}
        />
      </View>
      <View style={[styles.card, { borderRadius: r(16), padding: r(16), gap: h(12) }]}>
        <Text style={withFontWeight(text.labelLarge, 600)}>{paymentMethod}</Text>
        <View style={amountStyles.divider} />
        {over ? (
          <PaymentOver />
        ) : (
          <View style={styles.row}>
            <View style={styles.grow}>
              <Text style={text.bodySmall}>Nomor Virtual Account</Text>
              <Text style={withFontWeight(text.titleLarge, 700)} selectable>
                {noVa}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={onTapCopy}
              style={[
                styles.row,
                {
                  backgroundColor: tone.tint,
                  borderRadius: r(8),
                  paddingHorizontal: w(10),
                  height: h(28),
                  gap: w(4),
                },
              ]}
            >
              <AppIcon icon={VelmoraFont.copy} size={16} color={tone.ink} />
              <Text style={[text.labelMedium, { color: tone.ink }]}>Salin</Text>
            </Pressable>
          </View>
        )}
        <Text style={withFontWeight(text.labelLarge, 600)}>Detail Pembayaran</Text>
        {amounts}
      </View>
      {children}
    </View>
  );
}

/** In place of the account to pay into, once the order can no longer be paid. */
function PaymentOver() {
  const text = useTextTheme();
  return (
    <View style={[styles.over, { borderRadius: r(8), padding: r(12), gap: h(4) }]}>
      <Text style={[withFontWeight(text.labelLarge, 700), styles.danger]}>Waktu pembayaran telah habis</Text>
      <Text style={[text.bodySmall, styles.secondary]}>Pesanan ini tidak dapat dibayar lagi.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  countdown: { color: AppPalette.danger },
  danger: { color: AppPalette.danger },
  secondary: { color: AppPalette.textSecondary },
  over: { backgroundColor: AppPalette.dangerTint },
  card: { backgroundColor: AppPalette.white, borderWidth: 1, borderColor: AppPalette.outline },
});
