/*
 * Ties an opened voucher's argument to its controller: it starts the load and returns three tap
 * handlers that navigate or open a chat. The handlers share one tap lock. What they hand on comes
 * from the argument, except for the purchase, which takes the loaded detail from its caller.
 */
import { CartArgument } from 'velmora/routes/arguments/cart_argument';
import type { DetailsVoucherTreatmentViewArgument } from 'velmora/routes/arguments/details_voucher_treatment_view_argument';
import { VoucherQrArgument } from 'velmora/routes/arguments/voucher_qr_argument';
import { CartRoute, VoucherShowQRRoute } from 'velmora/routes/app_routes';
import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';
import type { TreatmentDetailEntity } from 'velmora_core/domain/entities/treatment_detail_entity';
import { useController } from 'velmora_core/state';
import { ShareUtils } from 'velmora_core/utils/share_util';

import { detailVoucherTreatmentControllerProvider } from '../controller/detail_voucher_treatment_controller';

/** Loads the voucher after the first frame; the bottom actions buy, book or show the voucher. */
export function useDetailVoucherTreatmentMixin(arg: DetailsVoucherTreatmentViewArgument) {
  const tap = useTapLock();
  const detailVoucherTreatmentController = useController(detailVoucherTreatmentControllerProvider(arg));
  // The controller belongs to the family entry for this argument, so the answer lands in the state
  // that the view watches with the same argument.
  useFirstFrame(() => detailVoucherTreatmentController.getDetailTreatment(arg.voucherId, arg.clinicId));
  return {
    onTapBuy: (treatmentDetail: TreatmentDetailEntity) =>
      void tap.lock(() => new CartRoute(CartArgument.create({ treatmentDetail })).push()),
    // Only plus signs are removed: '+62 812 3456' becomes '62 812 3456', with its spaces kept.
    onTapBooking: () =>
      void tap.lock(() => ShareUtils.shareWhastapp((arg.clinicWhatsapp ?? '').replaceAll('+', ''))),
    onTapScan: () =>
      void tap.lock(() =>
        new VoucherShowQRRoute(
          VoucherQrArgument.create({
            text: '',
            voucherCode: arg.voucherCode ?? '',
            voucherId: arg.voucherId,
          }),
        ).push(),
      ),
  };
}
