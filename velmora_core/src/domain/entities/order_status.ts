import { defineEnum, type EnumMember } from '../../enums/define_enum';

/** Payment state of an order. The member names are the wire texts, compared exactly. */
export const OrderStatus = defineEnum('OrderStatus', {
  pending: { value: 'pending' },
  settlement: { value: 'settlement' },
});
export type OrderStatus = EnumMember<typeof OrderStatus>;
