/*
 * Checks both exits of the payment success page with a signed-in router over the fixture back end.
 * One test follows where each button leads and that the success page has left the stack; the other
 * checks that the next route gets no argument.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { OrderRecipeSuccessRoute } from 'velmora/routes/app_routes';

import { fixtureBackEnd } from '../../../../../test/data_harness';
import { expectTaps } from '../../../../../test/screen_reading';
import { renderSignedIn } from '../../../checkout/voucher_purchase_test_harness';

const fixture = fixtureBackEnd();

describe('OrderRecipeSuccessView', () => {
  test.each([
    ['Riwayat Transaksi', '/profile/reseller/transaction-history'],
    ['Kembali ke Beranda', '/home'],
  ])('"%s" goes to %s, leaving the order screens', async (label, location) => {
    const h = await renderSignedIn(fixture.client);
    // `void` drops what `push` returns, so `h.run` is not given it to wait on.
    await h.run(() => void new OrderRecipeSuccessRoute().push(h.router));
    expect(screen.getByText('Pembayaran Sukses')).toBeTruthy();
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(h.router.currentLocation).toBe(location);
    // The location alone would also match if the page had been pushed on top; the stack shows that
    // the success page is really gone.
    expect(h.stack()).not.toContain('/order/recipe/success');
  });

  test('neither button hands anything on', async () => {
    const h = await renderSignedIn(fixture.client);
    // Reused as `back`, which brings the success page up again so that the second button can be
    // tapped after the first has left it.
    const open = () => void new OrderRecipeSuccessRoute().push(h.router);
    await h.run(open);
    await expectTaps(
      h,
      [
        ['Riwayat Transaksi', '/profile/reseller/transaction-history', null],
        ['Kembali ke Beranda', '/home', null],
      ],
      { back: open },
    );
  });
});
