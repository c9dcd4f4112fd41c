/*
 * Draws one voucher card from a single voucher entity: a header, a divider, and a footer whose
 * label, date and buttons depend on the voucher's status. The whole card is pressable, and smaller
 * controls inside it have their own actions from useHistoryCardActions. The date string is used
 * twice, once as display text and once, for pending vouchers, to decide whether payment is still
 * offered.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from 'velmora_component/components/button/custom_button';
import { CustomOutlinedButton } from 'velmora_component/components/button/custom_outlined_button';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import type { HistoryTreatmentDataEntity } from 'velmora_core/domain/entities/history_treatment_entity';
import { VoucherStatusEnum } from 'velmora_core/enums/voucher_type_enum';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { toFormattedDate } from 'velmora_core/extensions/date_time_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { tryParseIsoDateTime } from 'velmora_core/utils/date_parser';
import { h, r, w } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { SaxIcons } from 'velmora_font/sax_icons';

import {
  isPaymentDeadlinePassed,
  paymentDeadline,
} from '../../payment/payment_order/widget/payment_deadline';
import { useHistoryCardActions } from './history_card_actions';

/**
 * A status without an entry here gives undefined, so the footer draws an empty label for it rather
 * than failing.
 */
const dateLabels = new Map<VoucherStatusEnum, string>([
  [VoucherStatusEnum.pending, 'Bayar dalam'],
  [VoucherStatusEnum.unused, 'Gunakan sebelum'],
  [VoucherStatusEnum.used, 'Digunakan pada'],
]);

/** The date as the card shows it: "" when none was sent, "-" when it cannot be read. */
export function historyDateText(date: string): string {
  // The empty case is tested before parsing because the footer tells the two results apart: ""
  // hides the calendar icon and date, while "-" is still shown beside the icon.
  if (date === '') return '';
  const parsed = tryParseIsoDateTime(date);
  return parsed === null ? '-' : toFormattedDate(parsed);
}

type Props = { voucher: HistoryTreatmentDataEntity };

/** One bought voucher: picture, name and clinic, "Lihat Detail", its date line and buttons. */
export function HistoryVoucherPurchasedCard({ voucher }: Props) {
  // The header and the buttons sit inside this Pressable. The innermost pressable takes the touch,
  // so pressing one of them runs its own action and not onTapCard as well.
  const actions = useHistoryCardActions();
  return (
    <Pressable
      style={[styles.card, { borderRadius: r(12), padding: r(12), marginBottom: h(12) }]}
      onPress={() => actions.onTapCard(voucher)}
      testID={`history-card-${voucher.transactionId}`}
    >
      <HistoryVoucherPurchasedCardHeader voucher={voucher} />
      <View style={[styles.divider, { marginVertical: h(10) }]} />
      <HistoryVoucherPurchasedCardFooter voucher={voucher} />
    </Pressable>
  );
}

/**
 * An empty voucherImage list gives undefined at index 0, which becomes null for the image
 * component; the grey box behind keeps its size either way. Name and clinic are cut to one line
 * each, and the middle column takes the remaining width, so a long name cannot push the link off
 * the card.
 */
export function HistoryVoucherPurchasedCardHeader({ voucher }: Props) {
  const actions = useHistoryCardActions();
  const text = useTextTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.picture, { width: r(48), height: r(48), borderRadius: r(6) }]}>
        <CustomCachedNetworkImage
          imageUrl={voucher.voucherImage[0] ?? null}
          width={r(48)}
          height={r(48)}
          fit="cover"
        />
      </View>
      <View style={[styles.fill, { marginHorizontal: w(10) }]}>
        <Text style={text.titleSmall} numberOfLines={1}>
          {voucher.voucherName}
        </Text>
        <Text style={[text.bodySmall, { color: AppPalette.textSecondary }]} numberOfLines={1}>
          {voucher.clinicName}
        </Text>
      </View>
      <Pressable accessibilityRole="link" onPress={() => actions.onTapDetail(voucher)} hitSlop={8}>
        <Text style={[text.labelMedium, { color: AppPalette.brand }]}>Lihat Detail</Text>
      </Pressable>
    </View>
  );
}

/**
 * The date text is worked out once and used both to decide whether the date row appears and to
 * fill it. The spread row keeps the label at the left edge when the date is absent.
 */
export function HistoryVoucherPurchasedCardFooter({ voucher }: Props) {
  const text = useTextTheme();
  const date = historyDateText(voucher.date);
  return (
    <View style={{ gap: h(10) }}>
      <View style={[styles.row, styles.spread]}>
        <Text style={[text.bodySmall, { color: AppPalette.textSecondary }]}>
          {dateLabels.get(voucher.status)}
        </Text>
        {date === '' ? null : (
          <View style={[styles.row, { gap: w(4) }]}>
            <AppIcon icon={SaxIcons.linear_calendar} size={14} color={AppPalette.textSecondary} />
            <Text style={text.labelMedium}>{date}</Text>
          </View>
        )}
      </View>
      <HistoryVoucherButtons voucher={voucher} />
    </View>
  );
}

function HistoryVoucherButtons({ voucher }: Props) {
  const actions = useHistoryCardActions();
  const text = useTextTheme();
  // Pending is handled first because it alone has two outcomes, which hang on the deadline derived
  // from the voucher's date. The check is made during render, against the same date string that
  // the footer displays.
  if (voucher.status === VoucherStatusEnum.pending) {
    // The pay-by date has passed: the order can no longer be paid.
    if (isPaymentDeadlinePassed(paymentDeadline(tryParseIsoDateTime(voucher.date)))) {
      return (
        <Text style={[text.labelMedium, { color: AppPalette.danger }]}>Waktu pembayaran telah habis</Text>
      );
    }
    // Reached only while the deadline has not passed, so the pay button and the expired text are
    // never shown together.
    return (
      <CustomButton label="Bayar sekarang" width={Infinity} onPressed={() => actions.onTapPay(voucher)} />
    );
  }
  // A used voucher offers one action, a new purchase; booking and scanning are left to the branch
  // below.
  if (voucher.status === VoucherStatusEnum.used) {
    return (
      <CustomOutlinedButton
        label="Beli lagi"
        width={Infinity}
        onPressed={() => actions.onTapBuyAgain(voucher)}
      />
    );
  }
  // This is the fallthrough: an unused voucher lands here, and so does any status that is neither
  // pending nor used. The booking button stretches over the width left by the fixed-size scan
  // button.
  return (
    <View style={[styles.row, { gap: w(8) }]}>
      <View style={styles.fill}>
        <CustomButton
          label="Booking Treatment"
          width={Infinity}
          backgroundColor={AppPalette.success}
          onPressed={() => actions.onTapBooking(voucher)}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Scan"
        onPress={() => actions.onTapScan(voucher)}
        style={[styles.scan, { width: w(100), height: h(40), borderRadius: r(8), gap: w(4) }]}
      >
        <AppIcon icon={SaxIcons.linear_scanner} size={16} color={AppPalette.textSecondary} />
        <Text style={[text.labelLarge, { color: AppPalette.textSecondary }]}>Scan</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: AppPalette.outline, backgroundColor: AppPalette.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  fill: { flex: 1 },
  picture: { overflow: 'hidden', backgroundColor: AppPalette.divider },
  divider: { height: 1, backgroundColor: AppPalette.divider },
  scan: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppPalette.outline,
  },
});
