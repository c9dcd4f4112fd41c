/*
 * Tests the recipe page over the fixture back end, in some cases with a switched answer for the
 * recommendation path and in others with the seeded data. The switched answers pin down how
 * quantities, totals, missing products and failures are shown. The seeded cases check the way in
 * from the redeemed tab and compare each row with the seed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { RecipeDetailViewArg } from 'velmora/routes/arguments/recipe_detail_view_arg';
import { MedicationRecommendationRoute, RecipeDetailRoute, ResellerRoute } from 'velmora/routes/app_routes';

import { expectRows, rupiah, type LabelledRow } from '../../../../../test/screen_reading';
import { resellerScreenHarness } from '../../reseller_screen_test_harness';
import { formId, seededReseller } from '../../reseller_test_harness';

const harness = resellerScreenHarness();
const { fixture } = harness;
const recipePath = '/user/reseller/consultation/rx/recommendation';
const openRecipe = (consultationId = 'c-1') =>
  harness.open([new RecipeDetailRoute(RecipeDetailViewArg.create({ consultationId }))]);

/**
 * A null quantity leaves its field out of the JSON altogether, which is a different case from
 * sending 0. No usage note is ever included.
 */
const product = (name: string, price: number, qty: number | null, recom: number | null) => ({
  product_rx_id: name,
  product_name: name,
  product_image: '',
  product_price: price,
  ...(qty !== null && { product_qty: qty }),
  ...(recom !== null && { product_recom_qty: recom }),
});

describe('RecipeDetailView', () => {
  // The ordered quantity counts first, then the recommended one, then none. So 100 × 2 + 50 × 1
  // gives Rp250 for 3 items; an ordered 0 falls back to the recommended 4, giving 4 × 10 = Rp40;
  // and a product with neither adds nothing, leaving 2 × 5 = Rp10 for 2 items.
  test.each([
    ['100 × 2 and 50 × 1', [product('A', 100, 2, 2), product('B', 50, 1, 1)], '3 item', 'Rp250'],
    ['no ordered quantity: the recommended one', [product('A', 10, 0, 4)], '4 item', 'Rp40'],
    ['neither quantity', [product('A', 30, null, null), product('B', 5, 2, 2)], '2 item', 'Rp10'],
  ])('%s: the item count and the total', async (_, productRx, items, total) => {
    await fixture.client.setSwitch({
      path: recipePath,
      mode: 'json',
      body: [{ _id: 'r-1', patient_name: 'Sari', product_rx: productRx }],
    });
    await openRecipe();
    // The patient's name appears once however many products the recipe has.
    expect(screen.getAllByText('Sari')).toHaveLength(1);
    expect(screen.getByText(items)).toBeTruthy();
    expect(screen.getByText(total)).toBeTruthy();
    // One dash per product, standing for the missing usage note.
    expect(screen.getAllByText('-')).toHaveLength(productRx.length);
  });

  test('a recipe without products shows neither its patient nor totals; a failure says what failed', async () => {
    // Applies to a single request; the failure for the second page is set separately below.
    await fixture.client.setSwitch({
      path: recipePath,
      mode: 'json',
      once: true,
      body: [{ _id: 'r-1', patient_name: 'Sari' }],
    });
    const h = await openRecipe();
    expect(screen.queryByText('Sari')).toBeNull();
    expect(screen.queryByText(/ item$/)).toBeNull();
    await fixture.client.setSwitch({ path: recipePath, mode: 'error', status: 404, message: 'Tidak ada' });
    // Another consultation id means another request, which then meets the 404 set just above.
    await h.run(
      () => void new RecipeDetailRoute(RecipeDetailViewArg.create({ consultationId: 'c-2' })).push(h.router),
    );
    expect(screen.getByText('Tidak ada')).toBeTruthy();
    // The back end's message is shown for the 404, with no retry button beside it.
    expect(screen.queryByText('Coba lagi')).toBeNull();
  });

  test('opened from a redeemed recommendation: its consultation, products and totals', async () => {
    const h = await harness.open([new ResellerRoute(), new MedicationRecommendationRoute()]);
    await h.run(() => fireEvent.press(screen.getByRole('tab', { name: 'Sudah Ditebus' })));
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Nadia Rahma' })));
    // Takes the first request logged for this path; the harness clears the log before each test,
    // so it belongs to this page.
    const [asked] = await fixture.client.requests({ path: recipePath });
    expect(asked.rawQuery).toBe(`consultation_id=${formId(3)}`);
    expect(screen.getByText('Resep Detail')).toBeTruthy();
    expect(screen.getByText('Nadia Rahma')).toBeTruthy();
    expect(screen.getByText('Ulangi setiap 3 jam')).toBeTruthy();
    expect(screen.getByText('3 item')).toBeTruthy();
  });

  // Expected rows are built from the seed itself, so they follow the seeded data when it changes.
  test("every product row and the totals show the seeded redeemed recipe's own values", async () => {
    const seed = seededReseller();
    const recipe = seed.recommendations.find((rec) => rec.redeemed)!;
    await openRecipe(recipe.consultationId);
    expect(screen.getAllByText(seed.form(recipe.consultationId)!.name)).toHaveLength(1);
    // `||` rather than `??`, because a chosen quantity of 0 must also fall back to the recommended
    // one.
    const qty = (line: (typeof recipe.lines)[number]) => line.chosenQty || line.recomQty;
    expectRows([
      ...recipe.lines.flatMap((line): LabelledRow[] => [
        [line.product.name, `${line.product.medicineName} ${rupiah(line.product.price)}`],
        ['Catatan Pemakaian:', line.note ?? '-'],
      ]),
      [
        `${recipe.lines.reduce((sum, line) => sum + qty(line), 0)} item`,
        rupiah(recipe.lines.reduce((sum, line) => sum + line.product.price * qty(line), 0)),
      ],
    ]);
  });
});
