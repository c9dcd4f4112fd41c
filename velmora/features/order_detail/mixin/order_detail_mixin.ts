/*
 * Gives the order detail screen its actions: load or reload the order, open its invoice, and open
 * its voucher to buy again. The controller is picked by transaction id, so a load started here
 * reaches whatever watches the provider under the same id.
 */
import { DetailsVoucherTreatmentViewArgument } from 'velmora/routes/arguments/details_voucher_treatment_view_argument';
import { InvoiceType } from 'velmora/routes/arguments/invoice_type';
import { InvoiceViewArgument } from 'velmora/routes/arguments/invoice_view_argument';
import type { OrderDetailViewArgument } from 'velmora/routes/arguments/order_detail_view_argument';
import { DetailsVoucherTreatmentRoute, InvoiceRoute } from 'velmora/routes/app_routes';
import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import type { PaymentOrderDetailEntity } from 'velmora_core/domain/entities/payment_order_detail_entity';
import { TreatmentTypeEnum } from 'velmora_core/enums/voucher_type_enum';
import { useController } from 'velmora_core/state';

import { paymentOrderControllerProvider } from '../../payment/payment_order/controller/payment_order_controller';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';

/** The order loads after the first frame; both buttons take the loaded order itself. */
export function useOrderDetailMixin(arg: OrderDetailViewArgument) {
  // One lock serves both buttons, so their two navigations pass through the same guard.
  const tap = useTapLock();
  const _paymentOrderController = useController(paymentOrderControllerProvider(arg.transactionId));

  useFirstFrame(() => _paymentOrderController.getOrderDetail());

  // Drops the promise, since the outcome is read from the controller's state.
  const onRefresh = () => void _paymentOrderController.getOrderDetail();

  const _onTapInvoice = (order: PaymentOrderDetailEntity) =>
    void tap.lock(() =>
      new InvoiceRoute(
        InvoiceViewArgument.create({ paymentOrderDetail: order, type: InvoiceType.treatment }),
      ).push(),
    );

  // Ids missing from the order are passed on as empty strings. The type is fixed to buy, whatever
  // type this screen was opened with.
  const _onTapBuyAgain = (order: PaymentOrderDetailEntity) =>
    void tap.lock(() =>
      new DetailsVoucherTreatmentRoute(
        DetailsVoucherTreatmentViewArgument.create({
          voucherId: order.voucherId ?? '',
          clinicId: order.clinicId ?? '',
          type: TreatmentTypeEnum.buy,
        }),
      ).push(),
    );

  return { onRefresh, _onTapInvoice, _onTapBuyAgain };
}
