/*
 * Runs the cart screen against the fixture back end, from the loaded lines to the saved request
 * and the preview it opens. `openCart` signs in and pushes the route; the small helpers then tap
 * by accessible name, so the labels of the buttons and checkboxes are part of what is tested. The
 * table covers the sums on screen, and the later tests the body sent, the navigation and the
 * failed answers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { CartRecipeViewArg } from 'velmora/routes/arguments/cart_recipe_view_arg';
import { CheckoutRecipePreviewArg } from 'velmora/routes/arguments/checkout_recipe_preview_arg';
import { CheckoutRecipeRoute } from 'velmora/routes/app_routes';

import type { SwitchRequest } from '../../../../../fixture_api/fixture_client';
import { fixtureBackEnd } from '../../../../../test/data_harness';
import {
  expectRows,
  expectTaps,
  labelPlace,
  rupiah as rupiahOf,
  type LabelledRow,
} from '../../../../../test/screen_reading';
import { renderSignedIn, type PurchaseHarness } from '../../../checkout/voucher_purchase_test_harness';
import { firstForm, secondForm, seededReseller } from '../../reseller_test_harness';
import { checkoutRefusedMessage } from '../mixin/cart_recipe_mixin';

const fixture = fixtureBackEnd();
/**
 * Names the saving call twice over: to read what was sent, and to switch its answer to a failure.
 */
const CHECKOUT = '/user/reseller/consultation/rx/recommendation/checkout';

/**
 * Opens one consultation unless told otherwise; the tests on saving and on seeded values pass two.
 */
async function openCart(consultationIds: string[] = [firstForm]): Promise<PurchaseHarness> {
  const h = await renderSignedIn(fixture.client);
  await h.run(
    () => void new CheckoutRecipeRoute(CartRecipeViewArg.create({ consultationIds })).push(h.router),
  );
  return h;
}

/**
 * Matches the whole text, with or without a space after "Rp", so "0" can't match inside "170.000".
 * Takes an amount with at most one dot.
 */
const rupiah = (text: string) => new RegExp(`^Rp\\s?${text.replace('.', '\\.')}$`);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const checkoutButton = () => screen.getByRole('button', { name: 'Checkout' });

// The first form's lines: facial wash 85.000 (recommended 2), spot gel 120.000 (1), sunscreen 99.000 (1).
const wash = 'Acne Clear Facial Wash';
/**
 * Ticked by the saving test, in which it is the only line sent as selected.
 */
const gel = 'Azelaic Acid Spot Gel';
const sunscreen = 'Sunscreen Gel SPF 50 PA++++';

describe('CartRecipeView', () => {
  // Each row gives the taps, the bar's total, the footer's count and amount, then whether
  // "Checkout" is enabled and "Semua" checked. One wash line at its quantity of 2 makes 2 × 85.000
  // = 170.000, and plus can't raise it. Unticking the sunscreen after "Semua" leaves 389.000 −
  // 99.000 = 290.000, with the footer unchanged.
  test.each<[string, (() => void)[], string, string, string, boolean, boolean]>([
    ['nothing ticked', [], '0', '4 item', '389.000', false, false],
    ['one line ticked', [() => tick(wash)], '170.000', '4 item', '389.000', true, false],
    [
      'plus at the recommended quantity',
      [() => tick(wash), () => press(`Tambah ${wash}`)],
      '170.000',
      '4 item',
      '389.000',
      true,
      false,
    ],
    [
      'minus stops at 1',
      [() => tick(wash), () => press(`Kurangi ${wash}`), () => press(`Kurangi ${wash}`)],
      '85.000',
      '3 item',
      '304.000',
      true,
      false,
    ],
    ['"Semua"', [() => tick('Semua')], '389.000', '4 item', '389.000', true, true],
    [
      'one line unticked after "Semua"',
      [() => tick('Semua'), () => tick(sunscreen)],
      '290.000',
      '4 item',
      '389.000',
      true,
      false,
    ],
    ['"Semua" twice', [() => tick('Semua'), () => tick('Semua')], '0', '4 item', '389.000', false, false],
  ])('%s: total, footer, "Checkout" and "Semua"', async (_, taps, total, items, footer, enabled, all) => {
    await openCart();
    for (const tap of taps) tap();
    // The footer counts every line; the bar's total only the ticked ones.
    expect(screen.getByText(items)).toBeTruthy();
    expect(screen.getAllByText(rupiah(footer)).length).toBeGreaterThan(0);
    // Several matches are allowed, since the total and the footer can be the same amount, as with
    // "Semua" at 389.000.
    expect(screen.getAllByText(rupiah(total)).length).toBeGreaterThan(0);
    // The facial wash is the only line at quantity 2, so one "02" is shown until minus takes it to
    // 1 and the count drops from 4 to 3.
    expect(screen.queryAllByText('02')).toHaveLength(items === '3 item' ? 0 : 1);
    if (enabled) expect(checkoutButton()).toBeEnabled();
    else expect(checkoutButton()).toBeDisabled();
    const semua = expect(screen.getByRole('checkbox', { name: 'Semua' }));
    if (all) semua.toBeChecked();
    else semua.not.toBeChecked();
  });

  test('an empty answer shows Rp0 with "Checkout" disabled', async () => {
    // Switched before the screen opens, because the cart is fetched on opening.
    await fixture.client.setSwitch({
      path: '/user/reseller/consultation/rx/recommendation',
      mode: 'json',
      body: [],
    });
    await openCart();
    expect(screen.getByText(rupiah('0'))).toBeTruthy();
    expect(checkoutButton()).toBeDisabled();
    expect(screen.getByRole('checkbox', { name: 'Semua' })).not.toBeChecked();
  });

  test('"Checkout" sends every line with its tick and opens the preview of all consultations', async () => {
    const h = await openCart([firstForm, secondForm]);
    // The gel is ticked once and the wash twice, which tells three values apart in the body:
    // `true` for ticked, `false` for ticked and unticked again, `null` for a line never touched.
    // The expected order is that of the lines: wash, gel, sunscreen.
    tick(gel);
    tick(wash);
    tick(wash);
    await h.run(() => fireEvent.press(checkoutButton()));
    const [sent] = await fixture.client.requests({ path: CHECKOUT });
    const body = sent.body as { consultations: { product_rx: { selected: boolean | null }[] }[] };
    expect(body.consultations.map((c) => c.product_rx.map((l) => l.selected))).toEqual([
      [false, true, null],
      [null, null, null],
    ]);
    expect(h.stack()).toEqual(['Shell', '/checkout/recipe', '/checkout/recipe/preview']);
    const [preview] = await fixture.client.requests({ path: '/user/order/product-rx/preview' });
    // Both ids are asked for, joined by an encoded comma, although nothing in the second
    // consultation was ticked.
    expect(preview.rawQuery).toBe(`consultation_id=${firstForm}%2C${secondForm}`);
  });

  test.each<[string, Omit<SwitchRequest, 'path'>, string]>([
    [
      'an answer that the cart was not taken',
      { mode: 'json', body: { is_success: false } },
      checkoutRefusedMessage,
    ],
    [
      'a refusal',
      { mode: 'error', status: 422, message: 'Jumlah produk tidak valid' },
      'Jumlah produk tidak valid',
    ],
  ])('%s keeps the cart with the error snackbar', async (_, answer, message) => {
    const h = await openCart();
    tick(wash);
    // Set after the cart has loaded and before the press, so only the saving call meets the
    // failure.
    await fixture.client.setSwitch({ path: CHECKOUT, once: true, ...answer });
    await h.run(() => fireEvent.press(checkoutButton()));
    expect(screen.getByText(message)).toBeTruthy();
    // The preview was not pushed and no dialog is left over the cart, so the user can try again
    // with the tick still in place.
    expect(h.stack()).toEqual(['Shell', '/checkout/recipe']);
    expect(h.openDialogs()).toBe(0);
    expect(screen.getByRole('checkbox', { name: wash })).toBeChecked();
  });

  test('every line and footer shows its seeded value; "Checkout" hands on every consultation of the cart', async () => {
    const consultationIds = [firstForm, secondForm];
    // The expected rows are computed from the seed, so they follow a change to it, unlike the
    // table above with its written-out numbers.
    const recommendations = consultationIds.map((id) => seededReseller().recommendationOf(id)!);
    const h = await openCart(consultationIds);
    // One line of the second consultation ticked, at its recommended quantity.
    const [ticked] = recommendations[1].lines;
    // With the only tick in the second consultation, the total must come from there, while the
    // first still shows its full footer.
    tick(ticked.product.name);
    expectRows([
      ...recommendations.flatMap((rec): LabelledRow[] => [
        ...rec.lines.flatMap((line): LabelledRow[] => [
          [line.product.name, `${line.product.medicineName} ${rupiahOf(line.product.price)}`],
          ['Catatan Pemakaian:', line.note ?? '-'],
        ]),
        [
          `${rec.lines.reduce((sum, line) => sum + line.recomQty, 0)} item`,
          rupiahOf(rec.lines.reduce((sum, line) => sum + line.product.price * line.recomQty, 0)),
        ],
      ]),
      ['Total harga', `${rupiahOf(ticked.product.price * ticked.recomQty)} ${labelPlace}`],
    ]);
    // The argument must hold both ids, not just that of the consultation with the tick.
    await expectTaps(h, [
      ['Checkout', '/checkout/recipe/preview', CheckoutRecipePreviewArg.create({ consultationIds })],
    ]);
  });
});
