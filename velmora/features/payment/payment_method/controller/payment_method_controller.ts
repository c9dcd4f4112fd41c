import { paymentRepositoryProvider } from 'velmora_core/data/repositories/payment_repository_impl';
import type {
  PaymentMethodDataEntity,
  PaymentMethodEntity,
} from 'velmora_core/domain/entities/payment_method_entity';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesController } from 'velmora_core/states/app_states_action';
import { stateProvider } from 'velmora_core/state';

/** The banks the back end offers, loaded afresh on each opening of the list. */
export class PaymentMethodController extends AppStatesNotifier<PaymentMethodEntity> {
  getPaymentMethod(): Promise<AppStates<PaymentMethodEntity>> {
    return this.runAppStates((signal) => this.ref.read(paymentRepositoryProvider).getPaymentMethod(signal));
  }
}

export const paymentMethodControllerProvider = appStatesController(
  'paymentMethodControllerProvider',
  'PaymentMethodEntity',
  () => new PaymentMethodController(),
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
