import { paymentRepositoryProvider } from 'velmora_core/data/repositories/payment_repository_impl';
import type {
  PaymentMethodDataEntity,
  PaymentMethodEntity,
} from 'velmora_core/domain/entities/payment_method_entity';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier } from 'velmora_core/states/app_states_action';
import { notifierProvider, stateProvider } from 'velmora_core/state';

const states = AppStates.of<PaymentMethodEntity>('PaymentMethodEntity');

/** The banks the back end offers, loaded afresh on each opening of the list. */
export class PaymentMethodController extends AppStatesNotifier<PaymentMethodEntity> {
  build(): AppStates<PaymentMethodEntity> {
    return states.loading();
  }

  getPaymentMethod(): Promise<AppStates<PaymentMethodEntity>> {
    return this.runAppStates(states, (signal) =>
      this.ref.read(paymentRepositoryProvider).getPaymentMethod(signal),
    );
  }
}

export const paymentMethodControllerProvider = notifierProvider(
  'paymentMethodControllerProvider',
  () => new PaymentMethodController(),
  { typeName: 'AppStates<PaymentMethodEntity>' },
);

/**
 * The method a checkout preview chose, as the list returned it. Only the previews write it; it
 * lives while a preview (or the list above it) watches it, so each preview starts without one.
 */
export const selectedPaymentMethod = stateProvider<PaymentMethodDataEntity | null>(
  'selectedPaymentMethod',
  () => null,
  { typeName: 'PaymentMethodDataEntity?' },
);
