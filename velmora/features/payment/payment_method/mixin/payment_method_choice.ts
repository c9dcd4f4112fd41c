import { PaymentMethodRoute } from 'velmora/routes/app_routes';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';
import type { PaymentMethodDataEntity } from 'velmora_core/domain/entities/payment_method_entity';
import { useController, useListen, valueEquals } from 'velmora_core/state';

import { selectedPaymentMethod } from '../controller/payment_method_controller';

/**
 * A preview's hold on `selectedPaymentMethod`: `onTapPaymentMethod` opens the list and stores what
 * it returns (going back without a tap clears the choice); each new choice calls `onChanged`.
 */
export function usePaymentMethodChoice(onChanged: (method: PaymentMethodDataEntity | null) => unknown) {
  const _selected = useController(selectedPaymentMethod);
  const tap = useTapLock();

  useListen(selectedPaymentMethod, (previous, next) => {
    if (!valueEquals(previous, next)) void onChanged(next);
  });

  const onTapPaymentMethod = () =>
    tap.lock(async () => {
      const method = await new PaymentMethodRoute().push();
      _selected.update(() => method ?? null);
    });

  return { onTapPaymentMethod };
}
