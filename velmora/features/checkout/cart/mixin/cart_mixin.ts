/*
 * Turns the cart's voucher detail into two tap handlers that push the next screen on top of the
 * cart. Each hands on the voucher id together with its clinic id, and both pass through one tap
 * lock.
 */
import type { CartArgument } from 'velmora/routes/arguments/cart_argument';
import { DetailsVoucherTreatmentViewArgument } from 'velmora/routes/arguments/details_voucher_treatment_view_argument';
import { PaymentOrderPreviewArgument } from 'velmora/routes/arguments/payment_order_preview_argument';
import { DetailsVoucherTreatmentRoute, PaymentOrderPreviewRoute } from 'velmora/routes/app_routes';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';
import { TreatmentTypeEnum } from 'velmora_core/enums/voucher_type_enum';

/** The cart's two ways on: the voucher again (to read, not to buy) and the order preview. */
export function useCartMixin({ treatmentDetail }: CartArgument) {
  // One lock serves both handlers. Each callback returns the promise of its push to the lock, and
  // `void` drops the lock's own result.
  const tap = useTapLock();
  return {
    onTapItem: () =>
      void tap.lock(() =>
        new DetailsVoucherTreatmentRoute(
          DetailsVoucherTreatmentViewArgument.create({
            voucherId: treatmentDetail.id,
            type: TreatmentTypeEnum.normal,
            clinicId: treatmentDetail.clinicId,
          }),
        ).push(),
      ),
    onTapCheckout: () =>
      void tap.lock(() =>
        new PaymentOrderPreviewRoute(
          PaymentOrderPreviewArgument.create({
            clinicId: treatmentDetail.clinicId,
            voucherId: treatmentDetail.id,
          }),
        ).push(),
      ),
  };
}
