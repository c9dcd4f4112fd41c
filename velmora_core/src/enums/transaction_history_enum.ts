/*
 * Defines the shipment states of a sale, each carrying its display colour, texts and icon beside
 * its query value. Member names differ from query values: `onDelivery` is sent as "sending", so
 * queries must use `value`, not `name`.
 */
import { defineEnum, type EnumMember } from './define_enum';

/** State of a reseller sale's shipment; `value` is the query value `status`. */
export const ShippingStatus = defineEnum('ShippingStatus', {
  pending: {
    color: 0xffff9800,
    label: 'Diproses',
    title: 'Pesanan Diproses',
    icon: 'assets/icons/ic_shipping_bag.svg',
    value: 'on_process',
  },
  onDelivery: {
    color: 0xff3267e3,
    label: 'Dikirim',
    title: 'Pesanan Dikirim',
    icon: 'assets/icons/ic_shipping_truck.svg',
    value: 'sending',
  },
  done: {
    color: 0xff4fbf32,
    label: 'Selesai',
    title: 'Pesanan Selesai',
    icon: 'assets/icons/ic_shipping_done.svg',
    value: 'arrive',
  },
});
export type ShippingStatus = EnumMember<typeof ShippingStatus>;
