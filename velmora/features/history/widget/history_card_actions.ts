/*
 * Turns taps on a history card's controls into route pushes or a share, with the arguments built
 * from the tapped voucher. The handlers run through the tap lock taken once per hook call, and
 * treatmentTypeOf translates the voucher's status for the two detail routes that depend on it. The
 * handlers discard the promise, so callers get nothing to await.
 */
import { DetailsVoucherTreatmentViewArgument } from 'velmora/routes/arguments/details_voucher_treatment_view_argument';
import { OrderDetailViewArgument } from 'velmora/routes/arguments/order_detail_view_argument';
import { PaymentOrderArgument } from 'velmora/routes/arguments/payment_order_argument';
import { VoucherQrArgument } from 'velmora/routes/arguments/voucher_qr_argument';
import {
  DetailsVoucherTreatmentRoute,
  OrderDetailRoute,
  PaymentOrderRoute,
  VoucherShowQRRoute,
} from 'velmora/routes/app_routes';
import type { HistoryTreatmentDataEntity } from 'velmora_core/domain/entities/history_treatment_entity';
import { TreatmentTypeEnum, VoucherStatusEnum } from 'velmora_core/enums/voucher_type_enum';
import { ShareUtils } from 'velmora_core/utils/share_util';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';

/** What the voucher detail and the order detail are opened for, by the voucher's state. */
export function treatmentTypeOf(status: VoucherStatusEnum): TreatmentTypeEnum {
  // A used voucher opens as a purchase and an unused one as unused; every other status, pending
  // included, falls through to normal.
  if (status === VoucherStatusEnum.used) return TreatmentTypeEnum.buy;
  if (status === VoucherStatusEnum.unused) return TreatmentTypeEnum.unused;
  return TreatmentTypeEnum.normal;
}

/** Where each control of a history card leads, one page at a time. */
export function useHistoryCardActions() {
  const tap = useTapLock();
  return {
    onTapCard: (v: HistoryTreatmentDataEntity) =>
      void tap.lock(() =>
        new DetailsVoucherTreatmentRoute(
          DetailsVoucherTreatmentViewArgument.create({
            voucherId: v.voucherId,
            type: treatmentTypeOf(v.status),
            voucherCode: v.voucherCode,
            clinicWhatsapp: v.clinicWhatsapp,
            clinicId: v.clinicId,
          }),
        ).push(),
      ),
    // The order is looked up by transactionId, while the voucher detail above goes by voucherId.
    onTapDetail: (v: HistoryTreatmentDataEntity) =>
      void tap.lock(() =>
        new OrderDetailRoute(
          OrderDetailViewArgument.create({ type: treatmentTypeOf(v.status), transactionId: v.transactionId }),
        ).push(),
      ),
    onTapPay: (v: HistoryTreatmentDataEntity) =>
      void tap.lock(() =>
        new PaymentOrderRoute(PaymentOrderArgument.create({ transactionId: v.transactionId })).push(),
      ),
    // The type is fixed to buy whatever the status, and the old voucherCode is left out, so the
    // page opens without the code of the voucher already bought.
    onTapBuyAgain: (v: HistoryTreatmentDataEntity) =>
      void tap.lock(() =>
        new DetailsVoucherTreatmentRoute(
          DetailsVoucherTreatmentViewArgument.create({
            voucherId: v.voucherId,
            type: TreatmentTypeEnum.buy,
            clinicId: v.clinicId,
          }),
        ).push(),
      ),
    // The g flag removes every plus sign, not just the first: "+62" becomes "62". Spaces and
    // dashes are left in place.
    onTapBooking: (v: HistoryTreatmentDataEntity) =>
      void tap.lock(() => ShareUtils.shareWhastapp(v.clinicWhatsapp.replace(/\+/g, ''))),
    onTapScan: (v: HistoryTreatmentDataEntity) =>
      void tap.lock(() =>
        new VoucherShowQRRoute(
          VoucherQrArgument.create({ text: '', voucherCode: v.voucherCode, voucherId: v.voucherId }),
        ).push(),
      ),
  };
}
