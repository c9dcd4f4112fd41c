/*
 * Makes the main request of one screen fail with a server error, opens that screen signed in, and
 * checks that the failure message suits the user. Each row drives one run: its location picks the
 * argument and the way of navigating, its path picks the request to fail. Rows with a retry part
 * go on to lift the failure, press the retry button and look for the loaded content; the others
 * end once that button is found to be absent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { seededPendingOrderId } from '../../fixture_api/data/seed_purchases';
import { fixtureSession } from './app_router_test_harness';
import { sampleOf } from './app_router_route_rows';
import { routeLocationOf } from '../routes/route_locations';
import { DetailClinicArgument } from '../routes/arguments/detail_clinic_argument';
import { OrderDetailViewArgument } from '../routes/arguments/order_detail_view_argument';
import { PaymentOrderArgument } from '../routes/arguments/payment_order_argument';
import { TreatmentTypeEnum } from 'velmora_core/enums/voucher_type_enum';

const { fixture, renderSignedIn } = fixtureSession();
/**
 * Read while the module loads, because `test.each` needs the finished rows before any test runs.
 * The order detail and payment rows share this one order.
 */
const pendingOrder = seededPendingOrderId();

/**
 * Every screen with a main load (account settings load only when opened without their argument,
 * which the router refuses: their own test covers it), the request it starts with, and (for the screens that reload) an
 * argument the fixture knows and a text of the content that "Coba lagi" brings back.
 */
type Row = [location: string, failing: string, retry: { arg: object | null; shows: string } | null];

/**
 * A null third entry means that the screen must offer no retry. That differs from `arg: null`, as
 * on `/home`, where the screen does retry but is opened without an argument.
 */
const rows: Row[] = [
  ['/home', '/user/clinic/list/nearest', { arg: null, shows: 'Klinik terdekat' }],
  ['/history', '/user/voucher/history', { arg: null, shows: 'Bayar sekarang' }],
  ['/profile', '/user/profile', { arg: null, shows: 'Pengaturan Akun' }],
  [
    '/order/detail',
    '/user/order/voucher',
    {
      arg: OrderDetailViewArgument.create({ transactionId: pendingOrder, type: TreatmentTypeEnum.normal }),
      shows: 'Menunggu Pembayaran',
    },
  ],
  [
    '/payment-order',
    '/user/order/voucher',
    { arg: PaymentOrderArgument.create({ transactionId: pendingOrder }), shows: 'Total Pembayaran' },
  ],
  [
    '/detail-clinic',
    '/user/clinic/brand/list/nearest',
    { arg: DetailClinicArgument.create({ brandId: '1', brandName: 'Dermaglow' }), shows: 'Pilih cabang' },
  ],
  ['/home/notification', '/config/user-app', null],
  ['/profile/reseller', '/user/reseller/profile', null],
  ['/profile/reseller/transaction-history', '/user/reseller/transaction/history/list', null],
  ['/profile/app/delete-account', '/user/profile/reason-delete-account', null],
  ['/detail-skin-problem', '/detail-skin-concern', null],
  ['/detail-voucher-treatment', '/user/voucher/detail', null],
  ['/list-treatment', '/treatment/category-list', null],
  ['/consultation-choose-doctor', '/consultation/banner', null],
  ['/order-preview', '/user/order/preview', null],
  ['/payment-method', '/bank/payment-method-list', null],
  ['/detail-transaction-history', '/user/reseller/transaction/history', null],
  ['/medicationRecommendation', '/user/reseller/consultation/rx/recommendation/list', null],
  ['/list-consultation-form', '/user/reseller/consultation/list', null],
  ['/detail-consultation-form', '/user/reseller/consultation', null],
  ['/checkout/recipe', '/user/reseller/consultation/rx/recommendation', null],
  ['/checkout/recipe/preview', '/user/order/product-rx/preview', null],
  ['/order/recipe/detail', '/user/order/product-rx', null],
  ['/recipe/detail', '/user/reseller/consultation/rx/recommendation', null],
];

// The argument class of each location, as the route table names it.
const argumentOf: Record<string, string> = {
  '/detail-skin-problem': 'DetailSkinProblemArg',
  '/detail-voucher-treatment': 'DetailsVoucherTreatmentViewArgument',
  '/list-treatment': 'ListTreatmentViewArg',
  '/consultation-choose-doctor': 'ConsultationChooseDoctorArg',
  '/order-preview': 'PaymentOrderPreviewArgument',
  '/detail-transaction-history': 'DetailTransactionHistoryArgument',
  '/detail-consultation-form': 'DetailConsultationFormArg',
  '/checkout/recipe': 'CartRecipeViewArg',
  '/checkout/recipe/preview': 'CheckoutRecipePreviewArg',
  '/order/recipe/detail': 'OrderRecipeDetailArgument',
  '/recipe/detail': 'RecipeDetailViewArg',
};

/**
 * Queries the screen afresh on each call and gives an empty list when no message is shown. The
 * loop over it would then pass without checking anything, so the test asserts the length first.
 */
const messages = () => screen.queryAllByTestId('load-failure.message').map((node) => node.props.children);

describe('a failed main load', () => {
  test.each(rows)('%s with a 500 on %s says what failed', async (location, failing, retry) => {
    // Set before the app is rendered, so that a screen loading at startup already meets the
    // failure.
    await fixture.client.setSwitch({ path: failing, mode: 'server_error' });
    const h = await renderSignedIn();
    // A retry row needs an argument the fixture can answer once the failure is lifted; for the
    // others a sample of the class will do. A location not listed in `argumentOf`, such as
    // `/payment-method`, opens with null.
    const arg = retry ? retry.arg : sampleOf(argumentOf[location] ?? null);
    // A screen that hands back a result shows only to an opener waiting for it.
    await h.navigate(() =>
      routeLocationOf(location)?.handsBackResult
        ? void h.router.push(location, arg)
        : h.router.go(location, arg),
    );
    await h.settle(50);
    expect(h.router.currentLocation).toBe(location);
    expect(messages().length).toBeGreaterThan(0);
    // What the user reads: Indonesian, never the client's English nor a status code.
    for (const message of messages()) {
      // The matcher also fails on children that are not one string, such as the array JSX makes of
      // text mixed with values.
      expect(message).toEqual(expect.stringMatching(/\S/));
      // The word boundaries catch a bare 500 or 404 but let a longer number such as 1500 pass.
      expect(message).not.toMatch(/status code|request|error|\b[45]\d\d\b/i);
    }
    if (retry === null) {
      expect(screen.queryByText('Coba lagi')).toBeNull();
      return;
    }
    // Must come before the press, or the reload would meet the same 500.
    await fixture.client.clearSwitches();
    await h.run(() => fireEvent.press(screen.getAllByText('Coba lagi')[0]));
    await h.settle(50);
    // The id is matched as a whole, so this looks for the failure box itself and not for
    // `load-failure.message`.
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.getAllByText(retry.shows).length).toBeGreaterThan(0);
  });
});
