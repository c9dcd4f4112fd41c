/*
 * Loads one sale by its id and lays out its header, products, payment and shipping inside a page
 * frame. The watched state goes to AppStatesView, which calls the success builder once there is a
 * detail to draw. The status takes another path: it comes straight from the argument and goes to
 * the header and shipping sections, while the mixin supplies the two taps of the shipping section.
 */
import { View } from 'react-native';
import type { DetailTransactionHistoryArgument } from 'velmora/routes/arguments/detail_transaction_history_argument';
import { CustomOutlinedButton } from 'velmora_component/components/button/custom_outlined_button';
import { AppStatesView } from 'velmora_component/components/screen/app_states_view';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { useWatch } from 'velmora_core/state';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r } from 'velmora_core/utils/screen_util';

import { detailTransactionHistoryControllerProvider } from '../controller/detail_transaction_history_controller';
import { useDetailTransacrionHistoryMixin } from '../mixin/detail_transaction_history_mixin';
import {
  DetailTransactionHeaderSections,
  DetailTransactionPaymentSections,
  DetailTransactionProductSections,
  DetailTransactionShippingSections,
} from '../widget/detail_transaction_sections';

export type DetailTransactionHistoryViewProps = { arg: DetailTransactionHistoryArgument };

/** "/detail-transaction-history": one sale; its state and rows follow the tab that opened it. */
export function DetailTransactionHistoryView({ arg }: DetailTransactionHistoryViewProps) {
  const mixin = useDetailTransacrionHistoryMixin(arg);
  // The provider is keyed by the transaction id alone, so the same sale opened under another
  // status watches the same provider.
  const state = useWatch(detailTransactionHistoryControllerProvider(arg.transactionId));
  // The footer belongs to the frame and not to the state view, so the button does not depend on
  // the load having succeeded.
  return (
    <PageFrame
      title="Detail Transaksi"
      contentStyle={{ paddingBottom: h(24) }}
      footer={
        <View style={{ padding: r(16) }}>
          {/* Contacting the clinic is not offered yet. */}
          <CustomOutlinedButton label="Hubungi Klinik" width={Infinity} onPressed={() => {}} />
        </View>
      }
    >
      <AppStatesView
        state={state}
        success={(detail) => (
          <>
            <DetailTransactionHeaderSections status={arg.status} />
            <DetailTransactionProductSections productRx={detail.productRx} />
            <View style={{ height: h(2), backgroundColor: AppPalette.divider }} />
            <DetailTransactionPaymentSections detail={detail} />
            <DetailTransactionShippingSections
              detail={detail}
              status={arg.status}
              onTapInvoice={mixin.onTapInvoice}
              onTapReceiptDoc={mixin.onTapReceiptDoc}
            />
          </>
        )}
      />
    </PageFrame>
  );
}
