/*
 * Starts the load of one sale and gives the page two handlers that open further screens. The load
 * goes to the holder keyed by the route's transaction id, where the page can watch the result.
 * Nothing is returned from the load here, so a failure shows up only in that state.
 */
import type { DetailTransactionHistoryArgument } from 'velmora/routes/arguments/detail_transaction_history_argument';
import { InvoiceType } from 'velmora/routes/arguments/invoice_type';
import { InvoiceViewArgument } from 'velmora/routes/arguments/invoice_view_argument';
import { ViewImageArgument } from 'velmora/routes/arguments/view_image_argument';
import { InvoiceRoute, ViewImageRoute } from 'velmora/routes/app_routes';
import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import type { DetailTransactionHistoryEntity } from 'velmora_core/domain/entities/detail_transaction_history_entity';
import { ViewImageEnum } from 'velmora_core/enums/view_image_enum';
import { useController } from 'velmora_core/state';

import { detailTransactionHistoryControllerProvider } from '../controller/detail_transaction_history_controller';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';

/** Loads the sale once; opens its invoice and its receipt photo. */
export function useDetailTransacrionHistoryMixin(arg: DetailTransactionHistoryArgument) {
  // One lock serves both handlers, so a tap on the receipt while the invoice is being opened meets
  // the same lock.
  const tap = useTapLock();
  const _detailTransactionController = useController(
    detailTransactionHistoryControllerProvider(arg.transactionId),
  );

  // Loads the single sale of this route, not a list, and uses the id that also keys the
  // controller.
  const _getListTransactions = () =>
    void _detailTransactionController.getDetailTransactionHistory(arg.transactionId);
  useFirstFrame(_getListTransactions);

  // Passes on the sale already loaded instead of its id, so it can be called only once the detail
  // is there.
  const onTapInvoice = (detail: DetailTransactionHistoryEntity) =>
    void tap.lock(() =>
      new InvoiceRoute(
        InvoiceViewArgument.create({ detailTransactionHistory: detail, type: InvoiceType.rx }),
      ).push(),
    );

  // The viewer expects a list, so the one receipt url is wrapped in it; the caller must have a url
  // to give.
  const onTapReceiptDoc = (url: string) =>
    void tap.lock(() =>
      new ViewImageRoute(ViewImageArgument.create({ images: [url], type: ViewImageEnum.urls })).push(),
    );

  return { onTapInvoice, onTapReceiptDoc };
}
