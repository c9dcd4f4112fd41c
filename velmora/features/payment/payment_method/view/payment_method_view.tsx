/*
 * Lists the payment methods as buttons and returns the tapped one to the page that opened the
 * list. The mixin starts the load and supplies the closing handler, while the methods themselves
 * arrive through the watched provider.
 */
import { View } from 'react-native';
import { AppStatesView } from 'velmora_component/components/screen/app_states_view';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { useWatch } from 'velmora_core/state';
import { h, r } from 'velmora_core/utils/screen_util';

import { paymentMethodControllerProvider } from '../controller/payment_method_controller';
import { usePaymentMethodMixin } from '../mixin/payment_method_mixin';
import { PaymentMethodButton } from '../widget/payment_method_button';

/** "/payment-method": the banks to pay with; a tap closes the list with that bank. */
export function PaymentMethodView() {
  const { onPop } = usePaymentMethodMixin();
  const state = useWatch(paymentMethodControllerProvider);
  // The whole method is handed back, not just its id, because the opener stores it as the choice.
  // A method without an id uses its position as key.
  return (
    <PageFrame title="Metode Pembayaran">
      <AppStatesView
        state={state}
        success={({ data }) => (
          <View style={{ padding: r(16), gap: r(12) + h(16) }}>
            {data.map((method, index) => (
              <PaymentMethodButton
                key={method.id ?? index}
                label={method.name ?? ''}
                logo={method.path}
                onPressed={() => onPop(method)}
              />
            ))}
          </View>
        )}
      />
    </PageFrame>
  );
}
