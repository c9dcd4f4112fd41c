/*
 * Drives the voucher detail page through the real route and router against a fixture back end,
 * reading the result from the rendered screen and the route stack. Each test builds an argument,
 * opens the page with it and then presses buttons by their visible names. The fixture can be
 * switched to fail or to answer with another body, which has to happen before the page opens
 * because opening it starts the load.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { CartArgument } from 'velmora/routes/arguments/cart_argument';
import { DetailsVoucherTreatmentViewArgument } from 'velmora/routes/arguments/details_voucher_treatment_view_argument';
import { VoucherQrArgument } from 'velmora/routes/arguments/voucher_qr_argument';
import { DetailsVoucherTreatmentRoute } from 'velmora/routes/app_routes';
import { treatmentRepositoryProvider } from 'velmora_core/data/repositories/treatment_repository_impl';
import { ParamTreatmentDetail } from 'velmora_core/domain/params/param_treatment_detail';
import { TreatmentTypeEnum } from 'velmora_core/enums/voucher_type_enum';
import { ShareUtils } from 'velmora_core/utils/share_util';

import { fixtureBackEnd } from '../../../../../test/data_harness';
import { value } from '../../../../../test/repository_harness';
import { expectTaps, rupiah } from '../../../../../test/screen_reading';
import {
  acneFacial,
  kemang,
  renderSignedIn,
  seededOffer,
  type PurchaseHarness,
} from '../../../checkout/voucher_purchase_test_harness';

const fixture = fixtureBackEnd();
const brightening = '6653e2c3d4e5f6a7b8c9d002';

/**
 * The voucher and clinic are defaults; since the extra fields are spread last, a given voucherId
 * replaces the default one.
 */
const argOf = (
  type: TreatmentTypeEnum,
  more: { voucherId?: string; voucherCode?: string; clinicWhatsapp?: string } = {},
) => DetailsVoucherTreatmentViewArgument.create({ voucherId: acneFacial, clinicId: kemang, type, ...more });

/**
 * Passing a harness pushes the page onto that harness's existing stack, which is how two details
 * come to lie on top of each other; without one, a fresh signed-in app is rendered.
 */
async function openDetail(
  arg: DetailsVoucherTreatmentViewArgument,
  h?: PurchaseHarness,
): Promise<PurchaseHarness> {
  const harness = h ?? (await renderSignedIn(fixture.client));
  // The callback discards the push result, so run is not handed a promise from the navigation.
  await harness.run(() => void new DetailsVoucherTreatmentRoute(arg).push(harness.router));
  return harness;
}

/**
 * A query gives null for a missing button instead of throwing, so the same helper can assert
 * presence and absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('DetailsVoucherTreatmentView', () => {
  test('to buy: the voucher, its validity and steps by tab; "Beli Sekarang" opens the cart with it', async () => {
    const h = await openDetail(argOf(TreatmentTypeEnum.buy));
    // The name may appear in more than one place, and getByText would throw on a second match.
    expect(screen.getAllByText('Acne Facial Treatment').length).toBeGreaterThan(0);
    expect(screen.getByText('Berlaku 30 hari setelah pembelian')).toBeTruthy();
    expect(screen.getByText('01')).toBeTruthy();
    await h.run(() => fireEvent.press(screen.getByRole('tab', { name: 'Prosedur' })));
    // The first tab carries this heading and the numbered steps, so its absence shows that the tab
    // content was swapped and not added to.
    expect(screen.queryByText('Urutan Prosedur')).toBeNull();
    expect(screen.getAllByTestId('procedure-link')).toHaveLength(4);
    await h.run(() => fireEvent.press(button('Beli Sekarang')!));
    expect(h.stack()).toEqual(['Shell', '/detail-voucher-treatment', '/cart']);
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeTruthy();
  });

  // Each row gives the title, the opening type, the buttons that must exist and those that must
  // not.
  test.each<[string, TreatmentTypeEnum, string[], string[]]>([
    [
      'to read (cart item, pending voucher)',
      TreatmentTypeEnum.normal,
      [],
      ['Beli Sekarang', 'Booking Treatment', 'Scan'],
    ],
    ['a bought, unused voucher', TreatmentTypeEnum.unused, ['Booking Treatment', 'Scan'], ['Beli Sekarang']],
  ])('%s: the bottom bar offers only its own actions', async (_, type, shown, absent) => {
    await openDetail(argOf(type));
    for (const name of shown) expect(button(name)).toBeTruthy();
    for (const name of absent) expect(button(name)).toBeNull();
  });

  test('unused: "Booking Treatment" chats without the plus signs, "Scan" shows the code', async () => {
    // The share call is replaced by a spy, so no chat app is opened and the number it receives can
    // be checked.
    const chat = jest.spyOn(ShareUtils, 'shareWhastapp').mockResolvedValue();
    const h = await openDetail(
      argOf(TreatmentTypeEnum.unused, { voucherCode: 'KVR-123', clinicWhatsapp: '+62 812 3456' }),
    );
    await h.run(() => fireEvent.press(button('Booking Treatment')!));
    expect(chat).toHaveBeenCalledWith('62 812 3456');
    chat.mockRestore();
    await h.run(() => fireEvent.press(button('Scan')!));
    expect(h.router.currentLocation).toBe('/voucer-show-qr');
    expect(screen.getByText('KVR-123')).toBeTruthy();
  });

  test('a failed detail shows no action but keeps a back control that closes it', async () => {
    // The switch covers only the detail path, so signing in and the pages below are left to the
    // fixture's usual answers.
    await fixture.client.setSwitch({ path: '/user/voucher/detail', mode: 'server_error' });
    const h = await openDetail(argOf(TreatmentTypeEnum.buy));
    expect(button('Beli Sekarang')).toBeNull();
    await h.run(() => fireEvent.press(button('Kembali')!));
    // The failed page was the only one pushed, so closing it uncovers the home page.
    expect(h.router.currentLocation).toBe('/home');
  });

  test('a voucher without pictures or steps still shows its card and an empty procedure', async () => {
    // The normal answer has to be fetched before the switch is set, as the same path returns the
    // altered body afterwards.
    const original = await fixture.client.get(`/user/voucher/detail?id=${acneFacial}&clinic_id=${kemang}`);
    // The two empty lists come after the spread and override the real ones; the other fields stay
    // as the fixture gave them.
    const body = { ...original.json<Record<string, unknown>>(), voucher_image: [], voucher_procedure: [] };
    await fixture.client.setSwitch({ path: '/user/voucher/detail', mode: 'json', body });
    await openDetail(argOf(TreatmentTypeEnum.buy));
    // Hidden elements are included so that a banner which is present but hidden would still fail
    // this check.
    expect(screen.queryByTestId('banner-0', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Urutan Prosedur')).toBeTruthy();
    expect(screen.queryByText('01')).toBeNull();
    expect(button('Kembali')).toBeTruthy();
    expect(button('Beli Sekarang')).toBeTruthy();
  });

  test('two stacked details each keep their own voucher', async () => {
    const h = await openDetail(argOf(TreatmentTypeEnum.buy));
    // The second argument differs in voucher and type, so it gets its own controller entry while
    // the first page stays mounted in the stack or is restored from its own state.
    await openDetail(argOf(TreatmentTypeEnum.normal, { voucherId: brightening }), h);
    expect(screen.getAllByText('Glow Brightening Facial').length).toBeGreaterThan(0);
    expect(screen.queryByText('Acne Facial Treatment')).toBeNull();
    // If both pages shared one holder, the first would now show the second voucher's name.
    await h.run(() => h.router.pop());
    expect(screen.getAllByText('Acne Facial Treatment').length).toBeGreaterThan(0);
    expect(screen.queryByText('Glow Brightening Facial')).toBeNull();
    expect(button('Beli Sekarang')).toBeTruthy();
  });

  test('the seeded voucher at its branch; "Beli Sekarang" hands on the detail as the fixture answers it', async () => {
    const offer = seededOffer(acneFacial, kemang);
    const h = await openDetail(argOf(TreatmentTypeEnum.buy));
    expect(screen.getAllByText(offer.voucherName).length).toBeGreaterThan(0);
    expect(screen.getAllByText(offer.clinicName).length).toBeGreaterThan(0);
    expect(screen.getByText(rupiah(offer.price))).toBeTruthy();
    // The expected detail is asked from the repository separately, with the same voucher and
    // clinic, so the cart argument is not compared with something read off the screen.
    const treatmentDetail = value(
      await h.ask(() =>
        h.container
          .read(treatmentRepositoryProvider)
          .getTreatmentDetail(new ParamTreatmentDetail({ id: acneFacial, clinicId: kemang })),
      ),
    );
    expect(treatmentDetail.id).toBe(acneFacial);
    await expectTaps(h, [['Beli Sekarang', '/cart', CartArgument.create({ treatmentDetail })]]);
  });

  test('"Scan" hands on the code and the voucher of the opened argument', async () => {
    const h = await openDetail(argOf(TreatmentTypeEnum.unused, { voucherCode: 'KVR4H8T20PL' }));
    // Each entry names the button, the location it must open and the argument that must arrive
    // there.
    await expectTaps(h, [
      [
        'Scan',
        '/voucer-show-qr',
        VoucherQrArgument.create({ text: '', voucherCode: 'KVR4H8T20PL', voucherId: acneFacial }),
      ],
    ]);
  });
});
