/*
 * Presses a checkout button twice in one synchronous callback and checks that one page lands on
 * the stack, then that the button works again once that page is popped. Both buttons go through
 * the same two tests: a table row gives the button's name, the route to open first, the paths
 * before and after the press, and how many price requests the next page sends.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { CartArgument } from 'velmora/routes/arguments/cart_argument';
import { DetailsVoucherTreatmentViewArgument } from 'velmora/routes/arguments/details_voucher_treatment_view_argument';
import { CartRoute, DetailsVoucherTreatmentRoute } from 'velmora/routes/app_routes';
import { TreatmentTypeEnum } from 'velmora_core/enums/voucher_type_enum';

import { fixtureBackEnd } from '../../../test/data_harness';
import {
  acneFacial,
  cartDetail,
  kemang,
  renderSignedIn,
  type PurchaseHarness,
} from './voucher_purchase_test_harness';

const fixture = fixtureBackEnd();

const voucherDetail = () =>
  new DetailsVoucherTreatmentRoute(
    DetailsVoucherTreatmentViewArgument.create({
      voucherId: acneFacial,
      clinicId: kemang,
      type: TreatmentTypeEnum.buy,
    }),
  );

const cart = () => new CartRoute(CartArgument.create({ treatmentDetail: cartDetail() }));

const pressTwiceInOneTask = (h: PurchaseHarness, name: string) =>
  h.run(() => {
    // Looked up once, so both presses reach the same element, with no await between them in which
    // the first push could finish.
    const button = screen.getByRole('button', { name });
    fireEvent.press(button);
    fireEvent.press(button);
  });

// The order preview asks for its price as it opens; the cart asks nothing.
describe.each([
  ['Beli Sekarang', voucherDetail, '/detail-voucher-treatment', '/cart', 0],
  ['Checkout', cart, '/cart', '/order-preview', 1],
])('"%s"', (name, route, from, to, previews) => {
  const open = async () => {
    const h = await renderSignedIn(fixture.client);
    await h.run(() => void route().push(h.router));
    // Clears whatever opening the first page sent, so the counts below start at the press.
    await fixture.client.request('DELETE', '/__fixture/requests');
    return h;
  };
  const previewRequests = async () => (await fixture.client.requests({ path: '/user/order/preview' })).length;

  test('two presses in one task open one page', async () => {
    const h = await open();
    await pressTwiceInOneTask(h, name);
    expect(h.stack()).toEqual(['Shell', from, to]);
    expect(await previewRequests()).toBe(previews);
  });

  test('once back from that page, the button opens it again', async () => {
    const h = await open();
    await h.run(() => fireEvent.press(screen.getByRole('button', { name })));
    await h.run(() => h.router.pop());
    await h.run(() => fireEvent.press(screen.getByRole('button', { name })));
    expect(h.stack()).toEqual(['Shell', from, to]);
    // The page opened twice: "Checkout" expects 1 * 2 = 2 price requests, "Beli Sekarang" 0 * 2 =
    // 0.
    expect(await previewRequests()).toBe(previews * 2);
  });
});
