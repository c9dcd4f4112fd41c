import { defineEnum, type EnumMember } from '../../enums/define_enum';

/**
 * Payment state of an order. The member names are the wire texts, compared exactly. Besides
 * pending and settlement the back end ends an unpaid order as expire, cancel, deny or failure.
 */
export const OrderStatus = defineEnum('OrderStatus', {
  pending: { value: 'pending' },
  settlement: { value: 'settlement' },
  expire: { value: 'expire' },
  cancel: { value: 'cancel' },
  deny: { value: 'deny' },
  failure: { value: 'failure' },
});
export type OrderStatus = EnumMember<typeof OrderStatus>;
