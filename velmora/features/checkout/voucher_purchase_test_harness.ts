import { renderAppRouter, type RouterHarness } from 'velmora/app/app_router_test_harness';
import type { FixtureClient } from '../../../fixture_api/fixture_client';
import { dialogStack } from 'velmora_component/components/dialog/show_dialog';
import { PaymentOrderDetailEntity } from 'velmora_core/domain/entities/payment_order_detail_entity';
import { DateTime } from 'velmora_core/records/date_time';
import { TreatmentDetailEntity } from 'velmora_core/domain/entities/treatment_detail_entity';

import { ClinicData } from '../../../fixture_api/data/clinic_data';
import { seededPendingOrderId } from '../../../fixture_api/data/seed_purchases';
import { findCatalogueOffer, TreatmentData } from '../../../fixture_api/data/treatment_data';
import { FixtureStore } from '../../../fixture_api/fixture_store';
import { fixtureSession } from '../profile/account_screen_test_harness';

/** A voucher of the fixture's catalogue at a branch of its brand, and the first bank. */
export const acneFacial = '6653e2c3d4e5f6a7b8c9d001';
export const kemang = '65f1a2b3c4d5e6f7a8b9c101';
export const bca = '665f0001000000000000a001';

/** The acne facial at Kemang as the voucher detail loads it, for the cart. */
export const cartDetail = (voucherImage: string[] = []) =>
  TreatmentDetailEntity.create({
    id: acneFacial,
    voucherImage,
    voucherName: 'Acne Facial Treatment',
    voucherPrice: 250000,
    voucherRedemption: 30,
    clinicId: kemang,
    clinicName: 'Dermaglow Kemang',
    clinicAddress: 'Jl. Kemang Raya',
    clinicLogo: '',
    voucherDescription: '',
    howToUse: '',
    termsAndConditions: '',
    voucherProcedure: [],
  });

/** A voucher as the fixture's seed offers it at a branch (name, price, clinic), for expected rows. */
export function seededOffer(voucherId: string, clinicId: string) {
  const offer = findCatalogueOffer(ClinicData.seeded(), TreatmentData.seeded(), voucherId, clinicId);
  if (!offer) throw new Error(`the seed offers no ${voucherId} at ${clinicId}`);
  return offer;
}

/** The fixture's orders of a kind, oldest first (for vouchers: the seeded unpaid one, then those placed). */
export async function fixtureOrderIds(client: FixtureClient, kind: 'voucher' | 'recipe'): Promise<string[]> {
  const { orders } = (await client.get('/__fixture/orders')).json<{
    orders: { kind: string; transactionId: string }[];
  }>();
  return orders.filter((order) => order.kind === kind).map((order) => order.transactionId);
}

export const voucherOrderIds = (client: FixtureClient) => fixtureOrderIds(client, 'voucher');

/** The seeded unpaid voucher order, as the fixture's seed holds it. */
export const seededOrder = () => new FixtureStore().payment.orders.get(seededPendingOrderId())!;

const utc = (date: Date) => DateTime.fromMillisecondsSinceEpoch(date.getTime(), { isUtc: true });

/**
 * The seeded unpaid order as the app reads it, in the given payment status. The seed dates it from
 * the moment it runs: `placedAt` is the fixture's own date of it.
 */
export function seededOrderEntity(placedAt: string, status = 'pending'): PaymentOrderDetailEntity {
  const order = seededOrder();
  return PaymentOrderDetailEntity.create({
    transactionId: order.transactionId,
    transactionExpired: utc(order.settlement.deadline(order)),
    transactionDate: utc(new Date(placedAt)),
    invoice: order.invoice,
    noVa: order.noVa,
    noOrder: order.noOrder,
    feeTransaction: order.feeTransaction,
    totalAmount: order.totalAmount,
    transactionCategory: 'Voucher Treatment',
    clinicId: order.voucher.clinicId,
    clinicName: order.voucher.clinicName,
    voucherId: order.voucher.voucherId,
    voucherName: order.voucher.voucherName,
    voucherPrice: order.voucherPrice,
    paymentMethod: order.method.name,
    status,
  });
}

export type PurchaseHarness = RouterHarness & {
  /** The root stack's route names, bottom first. */
  stack(): (string | undefined)[];
  openDialogs(): number;
};

/** The router signed in as a fixture account, with the request log cleared. */
export async function renderSignedIn(client: FixtureClient): Promise<PurchaseHarness> {
  const h = await renderAppRouter({ box: await fixtureSession(client) });
  await client.request('DELETE', '/__fixture/requests');
  return {
    ...h,
    stack: () => h.router.navigationContainer.getRootState()?.routes.map((route) => route.name) ?? [],
    openDialogs: () => dialogStack.getSnapshot().length,
  };
}
