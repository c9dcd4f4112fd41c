/*
 * Opens the cart with a seeded voucher against the fixture back end and checks what it shows and
 * where its two controls lead. Navigation is read from the route stack and the arguments passed
 * on, and the checkout is also followed to the request that the order preview sends.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { CartArgument } from 'velmora/routes/arguments/cart_argument';
import { DetailsVoucherTreatmentViewArgument } from 'velmora/routes/arguments/details_voucher_treatment_view_argument';
import { PaymentOrderPreviewArgument } from 'velmora/routes/arguments/payment_order_preview_argument';
import { CartRoute } from 'velmora/routes/app_routes';
import { TreatmentTypeEnum } from 'velmora_core/enums/voucher_type_enum';

import { fixtureBackEnd } from '../../../../../test/data_harness';
import { expectRows, expectTaps, labelPlace, rupiah } from '../../../../../test/screen_reading';
import {
  acneFacial,
  cartDetail,
  kemang,
  renderSignedIn,
  seededOffer,
  type PurchaseHarness,
} from '../../voucher_purchase_test_harness';

const fixture = fixtureBackEnd();

/**
 * The voucher has no pictures unless a test passes some. The push is not awaited, since the cart
 * stays open for the rest of the test.
 */
async function openCart(voucherImage: string[] = []): Promise<PurchaseHarness> {
  const h = await renderSignedIn(fixture.client);
  await h.run(
    () =>
      void new CartRoute(CartArgument.create({ treatmentDetail: cartDetail(voucherImage) })).push(h.router),
  );
  return h;
}

describe('CartView', () => {
  test('one ticked voucher whose boxes ignore taps; "Checkout" opens the preview of that voucher', async () => {
    const h = await openCart([`${fixture.url}/static/vouchers/facial-acne_1.png`]);
    expect(screen.getByText('Dermaglow Kemang')).toBeTruthy();
    // The price appears twice, in the item and in the total. The pattern allows for an optional
    // space after `Rp`, and `\s` also matches a no-break space.
    expect(screen.getAllByText(/^Rp\s?250\.000$/)).toHaveLength(2);
    for (const box of screen.getAllByRole('checkbox')) {
      fireEvent.press(box);
      expect(box).toBeChecked();
    }
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Checkout' })));
    expect(h.stack()).toEqual(['Shell', '/cart', '/order-preview']);
    // The raw query is compared as text, so the order of the parameters counts too: `clinic_id`
    // before `voucher_id`.
    const [preview] = await fixture.client.requests({ path: '/user/order/preview' });
    expect(preview.rawQuery).toBe(`clinic_id=${kemang}&voucher_id=${acneFacial}`);
  });

  test('a voucher without pictures shows an empty box; the item opens its detail', async () => {
    const h = await openCart([]);
    // The frame is found but has no children, so the space for the picture is kept when there is
    // none to load.
    expect(screen.getByTestId('cart-item-image').children).toHaveLength(0);
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Acne Facial Treatment' })));
    expect(h.stack()).toEqual(['Shell', '/cart', '/detail-voucher-treatment']);
    await h.run(() => h.router.pop());
    expect(h.router.currentLocation).toBe('/cart');
  });

  test('each control hands on the voucher and its branch; the rows show the seeded price', async () => {
    // Names, prices and ids come from the seed, so the expected rows and arguments follow it if
    // the seeded offer changes.
    const offer = seededOffer(acneFacial, kemang);
    const h = await openCart();
    expectRows([
      [offer.voucherName, rupiah(offer.price)],
      ['Total harga', `${rupiah(offer.price)} ${labelPlace}`],
    ]);
    await expectTaps(h, [
      [
        offer.voucherName,
        '/detail-voucher-treatment',
        DetailsVoucherTreatmentViewArgument.create({
          voucherId: offer.voucherId,
          type: TreatmentTypeEnum.normal,
          clinicId: offer.clinicId,
        }),
      ],
      [
        'Checkout',
        '/order-preview',
        PaymentOrderPreviewArgument.create({ clinicId: offer.clinicId, voucherId: offer.voucherId }),
      ],
    ]);
  });
});
