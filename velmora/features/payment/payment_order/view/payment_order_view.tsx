/*
 * Draws the voucher payment page from the state of the order's controller. The mixin loads and
 * polls the order and says whether it is over, while AppStatesView picks what to show for the
 * current state and builds the body once an order is there. Pulling down and the retry action
 * share one handler, which reads the order again.
 */
import { View } from 'react-native';
import type { PaymentOrderArgument } from 'velmora/routes/arguments/payment_order_argument';
import { AppStatesView } from 'velmora_component/components/screen/app_states_view';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { useWatch } from 'velmora_core/state';

import { paymentOrderControllerProvider } from '../controller/payment_order_controller';
import { usePaymentOrderMixin } from '../mixin/payment_order_mixin';
import { AmountRow, amountStyles } from '../widget/amount_row';
import { PaymentOrderBody } from '../widget/payment_order_body';

export type PaymentOrderViewProps = { arg: PaymentOrderArgument };

/**
 * Kept outside the component so that each render passes the same object.
 */
const tone = { ink: '#2E7D32', tint: '#E8F5E9' };

/** "/payment-order": the virtual account to pay into, its deadline, and the amounts. */
export function PaymentOrderView({ arg }: PaymentOrderViewProps) {
  const mixin = usePaymentOrderMixin(arg);
  // Same key as in the mixin, so this is the very state its loads and refreshes change.
  const state = useWatch(paymentOrderControllerProvider(arg.transactionId));
  // A missing number is shown as "-", but the copy handler gets undefined for it, so the dash
  // itself is not copied.
  return (
    <PageFrame title="Pembayaran" onRefresh={mixin.onRefresh}>
      <AppStatesView
        state={state}
        onRetry={mixin.onRefresh}
        success={(order) => (
          <PaymentOrderBody
            expired={order.transactionExpired}
            over={mixin.over}
            paymentMethod={order.paymentMethod ?? '-'}
            noVa={order.noVa ?? '-'}
            onTapCopy={() => mixin.onTapCopy(order.noVa ?? undefined)}
            tone={tone}
            amounts={
              <>
                <View style={amountStyles.divider} />
                <AmountRow label="Voucher Treatment" amount={order.voucherPrice} />
                <AmountRow label="Biaya Transaksi" amount={order.feeTransaction} />
                <View style={amountStyles.divider} />
                <AmountRow label="Total Pembayaran" amount={order.totalAmount} accent />
              </>
            }
          />
        )}
      />
    </PageFrame>
  );
}
