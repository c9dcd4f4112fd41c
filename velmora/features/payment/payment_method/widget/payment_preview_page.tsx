/*
 * Forms the common frame of the checkout previews: the caller supplies the loaded state and draws
 * the items and amounts, and this page adds the method selector and the order button. The chosen
 * method comes from shared state instead of the props, and it decides whether ordering is
 * possible.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppStatesView } from 'velmora_component/components/screen/app_states_view';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { SubmitButton } from 'velmora_component/components/screen/submit_button';
import { useWatch } from 'velmora_core/state';
import type { AppStates } from 'velmora_core/states/app_state';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r } from 'velmora_core/utils/screen_util';

import { selectedPaymentMethod } from '../controller/payment_method_controller';
import { PaymentMethodButton } from './payment_method_button';

export type PaymentPreviewPageProps<T> = {
  state: AppStates<T>;
  submitLabel: string;
  /** Offered once a method is chosen, and not while the order is being placed. */
  onSubmit: () => unknown;
  mixin: { isSubmitting: boolean; onTapPaymentMethod: () => unknown };
  /** What is bought, above the method. */
  items: (preview: T) => ReactNode;
  /** The box of the amounts, its title included. */
  details: (preview: T) => ReactNode;
  footerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

/** A checkout preview: what is bought, the method to pay with, the amounts, and the button that orders. */
export function PaymentPreviewPage<T extends { paymentMethodImg?: string | null }>({
  state,
  submitLabel,
  onSubmit,
  mixin,
  items,
  details,
  footerStyle,
  contentStyle,
}: PaymentPreviewPageProps<T>) {
  // usePaymentMethodChoice writes this value when the method list closes, and watching it redraws
  // the label and the button.
  const method = useWatch(selectedPaymentMethod);
  // Ordering needs a chosen method and no order in progress; otherwise the button gets no handler.
  // An empty method name also falls back to the prompt, which a plain null check would not do. The
  // logo comes from the loaded preview, not from the choice. The footer's padding comes after
  // footerStyle and wins over it, while contentStyle comes last and may replace the padding and
  // gap.
  return (
    <PageFrame
      title="Pembayaran"
      footer={
        <View style={[footerStyle, { padding: r(16) }]}>
          <SubmitButton
            label={submitLabel}
            onPressed={method !== null && !mixin.isSubmitting ? () => void onSubmit() : undefined}
          />
        </View>
      }
    >
      <AppStatesView
        state={state}
        success={(preview) => (
          <View style={[{ padding: r(16), gap: h(16) }, contentStyle]}>
            {items(preview)}
            <View style={styles.divider} />
            <PaymentMethodButton
              label={method?.name || 'Pilih metode pembayaran'}
              logo={preview.paymentMethodImg}
              onPressed={() => void mixin.onTapPaymentMethod()}
              accent
            />
            <View style={[styles.box, { borderRadius: r(16), padding: r(16), gap: h(12) }]}>
              {details(preview)}
            </View>
          </View>
        )}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppPalette.outline },
  box: { borderWidth: 1, borderColor: AppPalette.outline, backgroundColor: AppPalette.white },
});
