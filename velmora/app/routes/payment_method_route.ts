import type { PaymentMethodDataEntity } from 'velmora_core/domain/entities/payment_method_entity';

import { TypedRoute } from './typed_route';

/** "/payment-method": `PaymentMethodView`; its push yields the method the list pops with. */
export class PaymentMethodRoute extends TypedRoute<null, PaymentMethodDataEntity> {
  static readonly location = '/payment-method';

  constructor() {
    super(null);
  }

  get location(): string {
    return PaymentMethodRoute.location;
  }
}
