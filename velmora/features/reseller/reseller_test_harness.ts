import type { FixtureClient } from '../../../fixture_api/fixture_client';
import type { PaymentMethod } from '../../../fixture_api/data/payment_data';
import { ProfileData } from '../../../fixture_api/data/profile_data';
import { ResellerData, type OrderLine, type RxProduct } from '../../../fixture_api/data/reseller_data';
import { seedAccounts } from '../../../fixture_api/data/seed_accounts';

/** The fixture's consultation forms: the first two have recommendations to redeem. */
export const formId = (n: number) => `665f0020${n.toString(16).padStart(16, '0')}`;
export const firstForm = formId(1);
export const secondForm = formId(2);

/** The reseller programme as the fixture seeds it: forms, recommendations and sales, for expected rows. */
export const seededReseller = () => ResellerData.seeded();

/** The signed-in reseller (the fixture's rina) as seeded: who she is and her two sales totals. */
export function seededResellerProfile() {
  const email = 'rina@kavro.id';
  const account = seedAccounts.find((seed) => seed.email === email)!;
  const record = ProfileData.seeded().resellers.get(email)!;
  return { name: account.name, phoneNumber: account.phoneNumber!, ...record };
}

/** A seeded recommendation's lines, ticked at their recommended quantity, as an order holds them. */
export function seededOrderLines(consultationId: string, ticked: readonly RxProduct[]): OrderLine[] {
  const recommendation = seededReseller().recommendationOf(consultationId)!;
  return recommendation.lines
    .filter((line) => ticked.includes(line.product))
    .map((line) => ({ product: line.product, qty: line.recomQty, recomQty: line.recomQty, note: line.note }));
}

/**
 * Saves the cart of one seeded consultation with the given products ticked at their recommended
 * quantity, then places its recipe order with the method; the order's id, as the back end gave it.
 */
export async function placeRecipeOrder(
  client: FixtureClient,
  token: string,
  consultationId: string,
  ticked: readonly RxProduct[],
  method: PaymentMethod,
): Promise<string> {
  const recommendation = seededReseller().recommendationOf(consultationId)!;
  const saved = await client.post(
    '/user/reseller/consultation/rx/recommendation/checkout',
    {
      consultations: [
        {
          consultation_id: consultationId,
          recommendation_id: recommendation.id,
          product_rx: recommendation.lines.map((line) => ({
            product_rx_id: line.product.productRxId,
            product_price: line.product.price,
            product_qty: line.recomQty,
            selected: ticked.includes(line.product),
          })),
        },
      ],
    },
    token,
  );
  expect(saved.json()).toMatchObject({ is_success: true });
  const placed = await client.post(
    '/user/order/product-rx/checkout',
    { consultation_id: [consultationId], payment_method_id: method.id },
    token,
  );
  return placed.json<{ transaction_product_rx_id: string }>().transaction_product_rx_id;
}
