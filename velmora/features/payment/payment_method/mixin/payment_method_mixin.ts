import { useRouteClose } from 'velmora/routes/use_route_close';
import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import type { PaymentMethodDataEntity } from 'velmora_core/domain/entities/payment_method_entity';
import { useController } from 'velmora_core/state';

import { paymentMethodControllerProvider } from '../controller/payment_method_controller';

/** Loads the methods after the first frame; a tap closes the list with the tapped method. */
export function usePaymentMethodMixin() {
  const _controller = useController(paymentMethodControllerProvider);
  const close = useRouteClose<PaymentMethodDataEntity>();
  useFirstFrame(() => _controller.getPaymentMethod());
  return { onPop: (method: PaymentMethodDataEntity) => close(method) };
}
