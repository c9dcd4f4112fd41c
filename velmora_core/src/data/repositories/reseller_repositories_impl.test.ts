/*
 * Exercises the reseller repository against a fixture back end, from the consultation forms
 * through recommendations and the saved cart to preview, order and payment status. Small helpers
 * wrap each operation and return its raw result, which a test unwraps as a value, a text or a read
 * failure. One table of operations feeds the shared rule suite and the checks on signed-out calls,
 * wrong shapes and malformed bodies. The later steps lean on server state: a preview or an order
 * sends just consultation ids, so the cart has to be saved first. Where an answer is replaced by a
 * switch, no such preparation is needed.
 */
import {
  describeRepositoryRule,
  expectReadFailure,
  failureText,
  repositoryHarness,
  text,
  value,
} from '../../../../test/repository_harness';
import {
  DetailMedicineRecommendationEntityX,
  type DetailMedicineRecommendationEntity,
} from '../../domain/entities/detail_medicine_recommendation_entity';
import { ConsultationFormDataEntity } from '../../domain/entities/list_consultation_form_entity';
import { isOrderPaid } from '../../domain/entities/order_paid_rule';
import { OrderStatus } from '../../domain/entities/order_status';
import { ProductRxEntity } from '../../domain/entities/product_rx_entity';
import { SkinTypeEntity } from '../../domain/entities/skin_type_entity';
import { ParamCheckOrderStatus } from '../../domain/params/param_check_order_status';
import { ParamCheckoutRecipePreview } from '../../domain/params/param_checkout_recipe_preview';
import { ParamDetailConsultationForm } from '../../domain/params/param_detail_consultation_form';
import { ParamDetailMedicineRecommendation } from '../../domain/params/param_detail_medicine_recommendation';
import { ParamListConsultationForm } from '../../domain/params/param_list_consultation_form';
import { ParamSubmitConsultationForm } from '../../domain/params/param_submit_consultation_form';
import { ParamsCheckoutOrderRecipe } from '../../domain/params/params_checkout_order_recipe';
import { ParamsCheckoutRecipe } from '../../domain/params/params_checkout_recipe';
import { ParamsOrderRecipeDetail } from '../../domain/params/params_order_recipe_detail';
import type { Either } from '../../networks/either';
import type { NetworkFailure } from '../../networks/network_failure';
import { DateTime } from '../../records/date_time';
import { transactionHistoryRepositoryProvider } from './transaction_history_repositories_impl';
import { resellerRepositoryProvider } from './reseller_repositories_impl';

const harness = repositoryHarness({ signedIn: true });
const { fixture } = harness;

// The seeded consultations: 1 and 2 have recommendations to redeem, 3 is redeemed, 4 and 5 not submitted.
const FORM = (n: number) => `665f0020${n.toString(16).padStart(16, '0')}`;
/**
 * The payment method used for orders by default. In the previews below the fixture adds a fee of
 * 4000 for it.
 */
const BCA = '665f0001000000000000a001';

/**
 * The same entries select the switch to set and the recorded requests to look up, so a path that
 * differs from what the repository calls breaks both.
 */
const PATH = {
  share: '/user/reseller/consultation/share',
  forms: '/user/reseller/consultation/list',
  form: '/user/reseller/consultation',
  submit: '/user/reseller/consultation/submit',
  recommendations: '/user/reseller/consultation/rx/recommendation/list',
  recommendation: '/user/reseller/consultation/rx/recommendation',
  cart: '/user/reseller/consultation/rx/recommendation/checkout',
  preview: '/user/order/product-rx/preview',
  order: '/user/order/product-rx/checkout',
  orderDetail: '/user/order/product-rx',
  status: '/user/order/product-rx/status',
};

/**
 * Resolved on each call, since the helpers and the table below are defined while the module loads.
 */
const repository = () => harness.read(resellerRepositoryProvider);
const { serverProblem } = failureText;
/**
 * Replaces the answer of one path; the server's own logic for that path then plays no part in the
 * result.
 */
const json = (path: string, body: unknown) => fixture.client.setSwitch({ path, mode: 'json', body });
/**
 * Returns the earliest recorded request for the path. After repeated calls it still shows the
 * first one, and it is undefined when nothing was sent.
 */
const sent = async (path: string) => (await fixture.client.requests({ path }))[0];

/**
 * Passes a search text on purpose: the list test relies on it to show that the text does not reach
 * the query.
 */
const forms = (signal?: AbortSignal) =>
  repository().getListConsultationForm(new ParamListConsultationForm({ search: 'Putri' }), signal);
const form = (id: string, signal?: AbortSignal) =>
  repository().getDetailConsultationForm(new ParamDetailConsultationForm({ id }), signal);
const submit = (consultationId: string, signal?: AbortSignal) =>
  repository().submitConsultationForm(new ParamSubmitConsultationForm({ consultationId }), signal);
const recommendations = (redeemed: 0 | 1, signal?: AbortSignal) =>
  repository().getMedicationRecommendation({ redeemed }, signal);
/**
 * The rest parameter leaves no place for a signal, so the operations table calls the repository
 * directly for this method.
 */
const cartOf = (...consultationIds: string[]) =>
  repository().getDetailMedicineRecommendation(new ParamDetailMedicineRecommendation({ consultationIds }));
const saveCart = (consultations: DetailMedicineRecommendationEntity[], signal?: AbortSignal) =>
  repository().checkoutRecipe(new ParamsCheckoutRecipe({ consultations }), signal);
/**
 * The method defaults to null, which has to leave its key out of the query altogether.
 */
const preview = (consultationIds: string[], paymentMethodId: string | null = null, signal?: AbortSignal) =>
  repository().checkoutRecipePreview(
    new ParamCheckoutRecipePreview({ consultationIds, paymentMethodId }),
    signal,
  );
const placeOrder = (consultationIds: string[], paymentMethodId = BCA, signal?: AbortSignal) =>
  repository().checkoutOrderRecipe(
    new ParamsCheckoutOrderRecipe({ consultationIds, paymentMethodId }),
    signal,
  );
const orderDetail = (id: string, signal?: AbortSignal) =>
  repository().orderRecipeDetail(new ParamsOrderRecipeDetail({ id }), signal);
/**
 * Returns the result still wrapped, because `isOrderPaid` takes the whole result and has to cope
 * with a failure.
 */
const status = (transactionId: string, signal?: AbortSignal) =>
  repository().checkOrderRecipeStatus(new ParamCheckOrderStatus({ transactionId }), signal);

/** The cart as the reseller leaves it: lines ticked (true/false) by index, quantities by index. */
function choose(
  entity: DetailMedicineRecommendationEntity,
  ticks: Record<number, boolean>,
  quantities: Record<number, number> = {},
): DetailMedicineRecommendationEntity {
  return entity.copyWith({
    productRx: entity.productRx.map((line, i) =>
      line.copyWith({ isChecked: ticks[i] ?? line.isChecked, productQty: quantities[i] ?? line.productQty }),
    ),
  });
}

/** Cart of consultations 1 and 2 saved with 2 × facial wash and 1 × spot gel ticked: 290000. */
async function savedCart(): Promise<DetailMedicineRecommendationEntity[]> {
  const [first, second] = value(await cartOf(FORM(1), FORM(2)));
  // No quantities are given, so the recommended ones stand: 2 × 85000 for the wash is 170000, and
  // the gel brings the sum to 290000. Consultation 2 gets one line set to false and none ticked,
  // so it adds nothing to the amount.
  const cart = [choose(first, { 0: true, 1: true, 2: false }), choose(second, { 1: false })];
  // Checked inside the helper, so a refused cart stops the test here and not later with a puzzling
  // amount.
  expect(value(await saveCart(cart))).toBe(true);
  return cart;
}

/**
 * The value is `unknown` because the operations return different types, and the shared tests look
 * at failures or at printed text.
 */
type Call = (signal?: AbortSignal) => Promise<Either<NetworkFailure, unknown>>;
/**
 * In the tests of this file that walk the table, the call is refused or its answer is replaced.
 * That is why placeholders such as the id 'x' or an empty cart will do as arguments.
 */
const operations: [string, string, Call][] = [
  ['getLink', PATH.share, (signal) => repository().getLink(signal)],
  ['getListConsultationForm', PATH.forms, (signal) => forms(signal)],
  ['getDetailConsultationForm', PATH.form, (signal) => form(FORM(1), signal)],
  ['submitConsultationForm', PATH.submit, (signal) => submit(FORM(4), signal)],
  ['getMedicationRecommendation', PATH.recommendations, (signal) => recommendations(0, signal)],
  [
    'getDetailMedicineRecommendation',
    PATH.recommendation,
    (signal) =>
      repository().getDetailMedicineRecommendation(
        new ParamDetailMedicineRecommendation({ consultationIds: [FORM(1)] }),
        signal,
      ),
  ],
  ['checkoutRecipe', PATH.cart, (signal) => saveCart([], signal)],
  ['checkoutRecipePreview', PATH.preview, (signal) => preview([FORM(1)], null, signal)],
  ['checkoutOrderRecipe', PATH.order, (signal) => placeOrder([FORM(1)], BCA, signal)],
  ['orderRecipeDetail', PATH.orderDetail, (signal) => orderDetail('x', signal)],
  ['checkOrderRecipeStatus', PATH.status, (signal) => status('x', signal)],
];

describeRepositoryRule(harness, operations);

describe('ResellerRepository over the fixture back end', () => {
  test.each(operations)('signed out, %s is refused', async (_, __, call) => {
    // The arguments are the same as for a signed-in call, so the missing token is the one thing
    // that can cause the refusal.
    harness.scope.storage.deleteAccessToken();
    expect(text(await call())).toBe('NetworkFailure.server(message: Sesi tidak valid atau sudah berakhir)');
  });

  test.each(operations)('%s: an answer of the wrong shape gives the fixed text', async (_, path, call) => {
    // These three paths answer with a bare array and the others with an object, so each gets the
    // opposite shape. `{ data: [] }` resembles the entity built for the forms, but it is not what
    // the server sends and must not be accepted.
    const list = [PATH.forms, PATH.recommendations, PATH.recommendation].includes(path);
    await json(path, list ? { data: [] } : [1, 2]);
    expectReadFailure(await call(), 'JsonReadError');
  });

  test.each(operations)(
    '%s: a body that is no JSON gives the fixed text, its cause not quoting the body',
    async (_, path, call) => {
      await fixture.client.setSwitch({ path, mode: 'malformed' });
      // The cause is compared in full, which leaves no room for a fragment of the body.
      expect(expectReadFailure(await call())).toBe('MalformedAnswerError: The answer is not valid JSON');
    },
  );

  describe('share link and consultation forms', () => {
    test('the share link is the form address', async () => {
      expect(value(await repository().getLink()).consultationFormUrl).toBe(
        'https://kavro.id/form-konsultasi?ref=KVR-RINA-7Q2M',
      );
    });

    test('a share answer without the address is unreadable', async () => {
      await fixture.client.setSwitch({
        path: PATH.share,
        mode: 'omit_key',
        omitKey: 'consultation_form_url',
      });
      // An empty link would be of no use to share, so the gap fails the read and is not filled
      // with a default.
      expect(text(await repository().getLink())).toBe(serverProblem);
    });

    test('the list sends no query whatever the search text, and keeps the answer order', async () => {
      const { data } = value(await forms());
      // Four of these five names do not contain the search text 'Putri', so nothing between the
      // server and the caller filters by it.
      expect(data.map((f) => [f.name, f.isSubmitted])).toEqual([
        ['Putri Maharani', true],
        ['Dewi Anggraini', true],
        ['Nadia Rahma', true],
        ['Intan Permatasari', false],
        ['Ayu Wulandari', false],
      ]);
      // Months count from 1 in this record type, so the 5 is May, unlike the month of a JavaScript
      // `Date`.
      expect(data[0].date).toEqual(DateTime.utc(2025, 5, 2, 2, 15));
      // The entity holds a full address while the fixture client takes a path, so the fixture's
      // URL is cut off the front. Fetching the picture proves that the address leads somewhere.
      const photo = await fixture.client.get((data[0].frontFaceImageUrl as string).slice(fixture.url.length));
      expect(photo.headers['content-type']).toBe('image/png');
      expect((await sent(PATH.forms)).rawQuery).toBe('');
    });

    test.each<[string, unknown, string[]]>([
      ['an empty array gives no forms', [], []],
      [
        'a form without keys gives "", "", false and nulls',
        [{}],
        [String(ConsultationFormDataEntity.create())],
      ],
    ])('%s', async (_, body, expected) => {
      await json(PATH.forms, body);
      // The printed form is compared with that of a freshly created entity, which ties the
      // defaults for missing keys to the defaults of `create`.
      expect(value(await forms()).data.map(String)).toEqual(expected);
    });

    test('a form detail carries the answers, its skin type and four photos', async () => {
      const detail = value(await form(FORM(2)));
      expect((await sent(PATH.form)).rawQuery).toBe(`id=${FORM(2)}`);
      // `submittedDate` is compared as a UTC record, so the time zone of the machine running the
      // tests has no influence.
      expect(detail).toMatchObject({
        name: 'Dewi Anggraini',
        age: 31,
        isAllergy: true,
        allergyDesc: 'Alergi paraben dan pewangi',
        isPregnant: false,
        isSubmitted: true,
        skinProblem: 'Flek hitam di pipi',
        submittedDate: DateTime.utc(2025, 5, 6, 7, 5),
      });
      expect(detail.skinType?.skinTypeName).toBe('Kering');
      const faces = [detail.frontFace, detail.bottomFace, detail.rightFace, detail.leftFace] as string[];
      // Four distinct addresses show that no side of the face was read from the key of another.
      expect(new Set(faces).size).toBe(4);
      for (const face of faces)
        expect((await fixture.client.get(face.slice(fixture.url.length))).status).toBe(200);
    });

    test('a form without skin type, allergy text or submission keeps them empty', async () => {
      const detail = value(await form(FORM(5)));
      // A form that was not submitted has no date, and neither gap may fail the read.
      expect([detail.skinType, detail.submittedDate, detail.isSubmitted]).toEqual([null, null, false]);
      expect(value(await form(FORM(1))).allergyDesc).toBeNull();
    });

    // The `read` column picks what to compare: a field of the value, or the text of the failure.
    // Some gaps are tolerated and others are not. A missing age is null and a missing pregnancy
    // flag is false, but a skin type without id or an age of 24.5 fails the whole form. Month 13
    // merely empties the date.
    test.each<[string, unknown, (d: Awaited<ReturnType<typeof form>>) => unknown, unknown]>([
      ['no age stays null', { name: 'A' }, (r) => value(r).age, null],
      ['no pregnancy flag is false', { name: 'A' }, (r) => value(r).isPregnant, false],
      [
        'a skin type without name',
        { skin_type: { _id: 's1' } },
        (r) => value(r).skinType,
        SkinTypeEntity.create({ id: 's1' }),
      ],
      ['a skin type without id', { skin_type: { skin_type_name: 'Kering' } }, text, serverProblem],
      ['an age with a fraction', { age: 24.5 }, text, serverProblem],
      [
        'a submission date that is no date',
        { submitted_date: '2025-13-01' },
        (r) => value(r).submittedDate,
        null,
      ],
    ])('%s', async (_, body, read, expected) => {
      await json(PATH.form, body);
      expect(read(await form('x'))).toEqual(expected);
    });

    test('submitting sends the id, answers the back end as it is, and a second time is a value too', async () => {
      // The back end's `is_success` is handed over as part of the value. A profile update treats a
      // false one as a failure; here the caller has to look at `isSuccess` itself.
      const first = value(await submit(FORM(4)));
      expect([first.isSuccess, first.message]).toEqual([true, 'Form konsultasi berhasil dikirim ke dokter']);
      // Looked up before the second submission, while a single request has been recorded for the
      // path.
      expect((await sent(PATH.submit)).body).toEqual({ consultation_id: FORM(4) });
      // Reading the form again shows that the submission was stored, which is what makes the next
      // attempt a repeat.
      expect(value(await form(FORM(4))).isSubmitted).toBe(true);
      expect(value(await submit(FORM(4)))).toMatchObject({
        isSuccess: false,
        message: 'Form konsultasi sudah dikirim',
      });
    });

    test('a submission answer without a message is unreadable, even when it succeeded', async () => {
      // Success alone is not enough, because the message is a required part of the answer.
      await json(PATH.submit, { is_success: true });
      expect(text(await submit(FORM(4)))).toBe(serverProblem);
    });
  });

  describe('product recommendations', () => {
    test.each<[0 | 1, string[]]>([
      [0, ['Putri Maharani', 'Dewi Anggraini']],
      [1, ['Nadia Rahma']],
    ])('"redeemed=%s" travels as the number and filters the list', async (redeemed, names) => {
      const list = value(await recommendations(redeemed));
      expect(list.map((r) => r.patientName)).toEqual(names);
      // The flag is a number in the query and a boolean in the entity. The names checked above
      // keep this from passing on an empty list.
      expect(list.every((r) => r.isRedeemed === (redeemed === 1))).toBe(true);
      expect(list[0].totalRx).toBeGreaterThan(0);
      expect((await sent(PATH.recommendations)).rawQuery).toBe(`redeemed=${redeemed}`);
    });

    // The other keys are filled in so that the missing total is the sole reason to fail. One bad
    // element costs the whole list; it is not dropped silently.
    test.each<[string, unknown]>([
      [
        'an element without "total_rx"',
        [
          {
            reseller_id: 'r',
            consultation_id: 'c',
            front_face_image_url: 'u',
            patient_name: 'p',
            submitted_date: '2025-05-02',
            is_redeemed: false,
          },
        ],
      ],
    ])('%s fails the whole list with the fixed text', async (_, body) => {
      await json(PATH.recommendations, body);
      expect(text(await recommendations(0))).toBe(serverProblem);
    });

    test('a date that does not parse empties only its own field', async () => {
      const entry = (consultationId: string, submittedDate: string) => ({
        reseller_id: 'r',
        consultation_id: consultationId,
        front_face_image_url: 'u',
        patient_name: 'p',
        submitted_date: submittedDate,
        total_rx: 1,
        is_redeemed: false,
      });
      // The first text is not a date and becomes null, yet its entry stays in the list. The second
      // uses the compact ISO form without separators and reads as 2 May 2025, 02:15 UTC.
      await json(PATH.recommendations, [entry('c1', 'kemarin'), entry('c2', '20250502T021500Z')]);
      expect(value(await recommendations(0)).map((r) => r.submittedDate)).toEqual([
        null,
        DateTime.utc(2025, 5, 2, 2, 15),
      ]);
    });

    // The second row is deliberately out of numeric order, so sorting the ids on the way would
    // show up in the query and in the answer.
    test.each<[string[], string]>([
      [[FORM(1)], FORM(1)],
      [[FORM(2), FORM(1), FORM(3)], `${FORM(2)},${FORM(1)},${FORM(3)}`],
    ])('the detail sends the ids joined in list order', async (ids, joined) => {
      const list = value(await cartOf(...ids));
      expect(list.map((r) => r.consultationId)).toEqual(ids);
      const request = await sent(PATH.recommendation);
      // One key with a comma-separated value is expected, not the key repeated for each id.
      expect(request.query).toEqual([{ key: 'consultation_id', value: joined }]);
    });

    test('fresh from the server every line is unticked and starts at the recommended quantity', async () => {
      const [first] = value(await cartOf(FORM(1)));
      expect(first.patientName).toBe('Putri Maharani');
      // The tick is null, not false: the reseller has not decided about the line yet. Quantity and
      // recommendation agree as long as no cart has been saved.
      expect(
        first.productRx.map((l) => [l.productName, l.productQty, l.productRecomQty, l.isChecked]),
      ).toEqual([
        ['Acne Clear Facial Wash', 2, 2, null],
        ['Azelaic Acid Spot Gel', 1, 1, null],
        ['Sunscreen Gel SPF 50 PA++++', 1, 1, null],
      ]);
      expect(first.productRx[2].note).toBe('-');
      expect(first.productRx[0].productAvatar).toBe(`${fixture.url}/static/products/facial_wash.png`);
      // With nothing ticked the price to pay is 0, and the cart is neither fully ticked nor ready
      // to go on.
      expect([
        DetailMedicineRecommendationEntityX.totalCheckedPrice(first),
        DetailMedicineRecommendationEntityX.isAllChecked(first),
        DetailMedicineRecommendationEntityX.isValid(first),
      ]).toEqual([0, false, false]);
    });

    // A positive quantity wins, even below the recommendation: 3 against 5 stays 3. Zero, a
    // negative number or a missing quantity falls back to the recommended 5, and with no
    // recommendation either the line gets 0.
    test.each<[string, object, number]>([
      ['a quantity of 3 with 5 recommended', { product_qty: 3, product_recom_qty: 5 }, 3],
      ['a quantity of 0 with 5 recommended', { product_qty: 0, product_recom_qty: 5 }, 5],
      ['a negative quantity', { product_qty: -2, product_recom_qty: 5 }, 5],
      ['no quantity, 5 recommended', { product_recom_qty: 5 }, 5],
      ['neither', {}, 0],
    ])('%s gives the line quantity %s', async (_, line, quantity) => {
      await json(PATH.recommendation, [{ product_rx: [line] }]);
      expect(value(await cartOf('x'))[0].productRx[0].productQty).toBe(quantity);
    });

    test('a recommendation without name or lines takes "-" and no lines', async () => {
      await json(PATH.recommendation, [{ _id: 'r1' }]);
      const [entity] = value(await cartOf('x'));
      expect([entity.patientName, entity.productRx, entity.totalPrice]).toEqual(['-', [], 0]);
      // With no lines there is no unticked one, so `isAllChecked` is true for an empty
      // recommendation. It cannot stand in for `isValid`, which is false here.
      expect(DetailMedicineRecommendationEntityX.isAllChecked(entity)).toBe(true);
      expect(DetailMedicineRecommendationEntityX.isValid(entity)).toBe(false);
    });

    // The cause has to say where the reading stopped: by field path with the expected type, by
    // index in the list, or by the expected kind of answer. In the second case `{}` at index 0 is
    // acceptable, so the error points to index 1.
    test.each<[string, unknown, string[]]>([
      [
        'a price with a fraction',
        [{ product_rx: [{ product_price: 85000.5 }] }],
        ['product_rx.0.product_price', 'int'],
      ],
      ['an element that is no object', [{}, 'r2'], ['[1]']],
      ['an object instead of an array', { _id: 'r1' }, ['expected a list answer']],
    ])('%s fails with the fixed text, its cause without the answer values', async (_, body, mentions) => {
      await json(PATH.recommendation, body);
      const failure = expectReadFailure(await cartOf('x'), 'DetailMedicineRecommendationModel', ...mentions);
      // The values put into the three bodies must not turn up in the cause, since an answer can
      // hold patient data.
      expect(failure).not.toMatch(/85000|r1|r2/);
    });
  });

  describe('saving the recipe cart', () => {
    test('the whole cart travels: every line, its tick as true, false or null, no picture', async () => {
      await savedCart();
      const body = (await sent(PATH.cart)).body as {
        consultations: {
          consultation_id: string;
          recommendation_id: string;
          product_rx: Record<string, unknown>[];
        }[];
      };
      // Both consultations travel with all three lines, unticked ones included, so the server
      // receives the state of the whole cart and not a selection.
      expect(body.consultations.map((c) => [c.consultation_id, c.product_rx.length])).toEqual([
        [FORM(1), 3],
        [FORM(2), 3],
      ]);
      // Recommendation ids start differently from the ids built by `FORM`, so this catches a
      // consultation id sent in the wrong place.
      expect(body.consultations[0].recommendation_id).toMatch(/^665f0021/);
      // `toEqual` rejects additional keys, which is how the absence of the picture is verified.
      // The price goes along so that the server can compare it with its own.
      expect(body.consultations[0].product_rx[0]).toEqual({
        product_rx_id: expect.any(String),
        product_name: 'Acne Clear Facial Wash',
        product_code: 'KVR-FW-01',
        medicine_id: expect.any(String),
        medicine_name: 'Salicylic Acid 2%',
        product_price: 85000,
        product_recom_qty: 2,
        product_qty: 2,
        note: 'Pakai pagi dan malam',
        selected: true,
      });
      // The comparison above does not look at the order of keys, so the order is fixed separately.
      expect(Object.keys(body.consultations[0].product_rx[0])).toEqual([
        'product_rx_id',
        'product_name',
        'product_code',
        'medicine_id',
        'medicine_name',
        'product_price',
        'product_recom_qty',
        'product_qty',
        'note',
        'selected',
      ]);
      expect(body.consultations[0].product_rx.map((l) => [l.selected, l.note])).toEqual([
        [true, 'Pakai pagi dan malam'],
        [true, 'Oleskan tipis pada jerawat sebelum tidur'],
        [false, '-'],
      ]);
      // Here the three states of a tick matter: the lines nobody touched go out as null, and the
      // one explicitly unticked as false.
      expect(body.consultations[1].product_rx.map((l) => l.selected)).toEqual([null, false, null]);
    });

    test('a saved quantity comes back as the line quantity on the next load', async () => {
      const [first] = value(await cartOf(FORM(1)));
      // Quantity 1 is below the recommended 2, so the reload can tell a stored quantity from a
      // fallback to the recommendation.
      expect(value(await saveCart([choose(first, { 0: true }, { 0: 1 })]))).toBe(true);
      expect(value(await cartOf(FORM(1)))[0].productRx[0].productQty).toBe(1);
    });

    test('a cart with nothing ticked is refused by the back end as a value: false', async () => {
      const [first] = value(await cartOf(FORM(1)));
      // Loaded lines have null ticks, so the cart goes back just as it came. The refusal is the
      // value false, not a failure, and a caller that handles failures alone would miss it.
      expect(value(await saveCart([first]))).toBe(false);
    });

    // Absent and null both read as false, so an unclear answer is not taken for a saved cart.
    test.each<[string, unknown, boolean]>([
      ['without "is_success"', { message: 'ok' }, false],
      ['with "is_success": null', { is_success: null }, false],
      ['with "is_success": true', { is_success: true }, true],
    ])('an answer %s gives %s', async (_, body, expected) => {
      await json(PATH.cart, body);
      expect(value(await saveCart([]))).toBe(expected);
    });

    test('an "is_success" that holds a text is a failure', async () => {
      // A text is not interpreted as a yes or no. The cause names the key but leaves out what it
      // held.
      await json(PATH.cart, { is_success: 'yes' });
      expect(expectReadFailure(await saveCart([]), 'is_success')).not.toContain('yes');
    });

    test('a price that no longer matches is refused with the server message', async () => {
      const [first] = value(await cartOf(FORM(1)));
      // The line costs 85000 on the server, so 80000 plays a cart loaded before a price change.
      // The server refuses it, and its sentence reaches the user because it says what to do.
      const stale = first.copyWith({
        productRx: [first.productRx[0].copyWith({ productPrice: 80000, isChecked: true })],
      });
      expect(text(await saveCart([stale]))).toBe(
        'NetworkFailure.server(message: Harga produk telah berubah, muat ulang keranjang)',
      );
    });
  });

  describe('recipe preview, order and payment', () => {
    test('the preview sends the ids joined, no method key without a method, and sums the ticked lines', async () => {
      // The preview request carries ids and no lines, so the amounts come from the cart stored on
      // the server by this step.
      await savedCart();
      const entity = value(await preview([FORM(1), FORM(2)]));
      const request = await sent(PATH.preview);
      // The array has a single pair, which also proves that no `payment_method_id` key was sent,
      // not even an empty one.
      expect(request.query).toEqual([{ key: 'consultation_id', value: `${FORM(1)},${FORM(2)}` }]);
      expect(entity.consultationId).toEqual([FORM(1), FORM(2)]);
      expect(entity.productRx.map((l) => [l.productName, l.productQty])).toEqual([
        ['Acne Clear Facial Wash', 2],
        ['Azelaic Acid Spot Gel', 1],
      ]);
      // 2 × 85000 for the wash plus the gel make 290000. Without a method there is no fee, so the
      // total equals the amount.
      expect([entity.amount, entity.feeTransaction, entity.totalAmount]).toEqual([290000, 0, 290000]);
      expect([entity.paymentMethodId, entity.paymentMethod, entity.paymentMethodImg]).toEqual([
        null,
        null,
        null,
      ]);
    });

    test('with one id and a method the id travels alone, then the method; its fee joins', async () => {
      await savedCart();
      const entity = value(await preview([FORM(1)], BCA));
      const request = await sent(PATH.preview);
      expect(request.rawQuery).toBe(`consultation_id=${FORM(1)}&payment_method_id=${BCA}`);
      // The amount is the same as for both consultations, because consultation 2 has no ticked
      // line. The fee of 4000 brings the total to 294000.
      expect([entity.amount, entity.feeTransaction, entity.totalAmount]).toEqual([290000, 4000, 294000]);
      expect(entity.paymentMethodImg).toBe(`${fixture.url}/static/banks/bca.png`);
    });

    // Missing lists and sums have natural defaults, but a missing method stays null so that "none
    // chosen" remains visible. Ids given as the text 'a,b' are not split, and 1.5 is not rounded.
    test.each<[string, unknown, string]>([
      [
        'no lines, ids or money give empty lists and 0; a missing method stays null',
        { reseller_id: 'r' },
        'CheckoutRecipePreviewEntity(consultationId: [], resellerId: r, productRx: [], amount: 0, ' +
          'feeTransaction: 0, totalAmount: 0, paymentMethodId: null, paymentMethod: null, paymentMethodImg: null)',
      ],
      ['ids as a text instead of an array', { consultation_id: 'a,b' }, serverProblem],
      ['an amount with a fraction', { amount: 1.5 }, serverProblem],
    ])('a preview answer with %s', async (_, body, expected) => {
      await json(PATH.preview, body);
      expect(text(await preview(['a']))).toBe(expected);
    });

    // Walks the complete path in the order the server needs: save the cart, preview, place the
    // order, read it, then ask for the status until it settles.
    test('placing, paying and settling: amounts agree, consultations are redeemed, the sale is listed', async () => {
      await savedCart();
      const shown = value(await preview([FORM(1), FORM(2)], BCA));
      const { transactionProductRxId: id } = value(await placeOrder([FORM(1), FORM(2)]));
      expect((await sent(PATH.order)).body).toEqual({
        consultation_id: [FORM(1), FORM(2)],
        payment_method_id: BCA,
      });

      const order = value(await orderDetail(id));
      expect((await sent(PATH.orderDetail)).rawQuery).toBe(`id=${id}`);
      // Amount, fee and total are compared with the preview and not with fixed numbers, so what
      // was shown is what gets charged.
      expect(order).toMatchObject({
        transactionId: id,
        amount: shown.amount,
        feeTransaction: shown.feeTransaction,
        totalAmount: shown.totalAmount,
        status: 'pending',
        paymentMethodName: 'BCA Virtual Account',
        paymentMethodId: BCA,
      });
      expect(order.noVa).toMatch(/^39358\d{11}$/);
      // The deadline lies exactly one day after the order, 86,400,000 milliseconds. The `!` is
      // needed because an order may come without a deadline.
      expect(
        order.transactionExpired!.millisecondsSinceEpoch - order.transactionDate.millisecondsSinceEpoch,
      ).toBe(24 * 3600 * 1000);

      const checks = [];
      // Each check waits for the one before, because the fixture settles the order on the third.
      // Sending them together would leave their order open.
      for (let i = 0; i < 3; i += 1) checks.push(await status(id));
      expect(checks.map(isOrderPaid)).toEqual([false, false, true]);
      expect((await sent(PATH.status)).rawQuery).toBe(`transaction_id=${id}`);
      expect(value(await orderDetail(id)).status).toBe('settlement');

      // Consultation 2 had no ticked line: it stays to be redeemed.
      expect(value(await recommendations(1)).map((r) => r.consultationId)).toEqual([FORM(1), FORM(3)]);
      // The saved cart is used up for consultation 1 alone, although the order named both ids.
      expect(value(await recommendations(0)).map((r) => r.consultationId)).toEqual([FORM(2)]);
      // The sale is read through another repository of the same container, so it shows what the
      // server recorded for the account.
      const sales = value(
        await harness.scope.container
          .read(transactionHistoryRepositoryProvider)
          .getTransactionHistory({ status: 'on_process' }),
      );
      // `totalProduct` is 2 for two different products, although three pieces were ordered: two of
      // the wash and one gel.
      expect(sales[0]).toMatchObject({ globalTransaction: id, totalAmount: 294000, totalProduct: 2 });
    });

    test('without a chosen product there is nothing to order', async () => {
      // No cart was saved in this test, so the server has no ticked line for the consultation and
      // refuses the order in its own words.
      expect(text(await placeOrder([FORM(1)]))).toBe(
        'NetworkFailure.server(message: Belum ada produk yang dipilih untuk ditebus)',
      );
    });

    // The id is what the detail and the status are asked with afterwards. Without a usable one
    // there is no order to follow, so an empty text is rejected like a missing key.
    test.each<[string, unknown]>([
      ['without an id', { message: 'Pesanan berhasil dibuat' }],
      ['with an empty id', { transaction_product_rx_id: '' }],
    ])('an order answer %s is a failure, not an order', async (_, body) => {
      await json(PATH.order, body);
      expectReadFailure(await placeOrder([FORM(1)]), 'transaction_product_rx_id');
    });

    test('an order detail without deadline has none', async () => {
      await json(PATH.orderDetail, { transaction_id: 't1' });
      const order = value(await orderDetail('t1'));
      expect(order.transactionExpired).toBeNull();
      // Missing texts become empty and a missing amount 0, while the absent deadline stays null
      // and cannot be mistaken for one that has passed.
      expect([order.invoice, order.noVa, order.status, order.amount]).toEqual(['', '', '', 0]);
    });

    test('an order amount with a fraction is never truncated: a failure', async () => {
      await json(PATH.orderDetail, { amount: 290000.5 });
      // The digits of the amount are kept out of the cause, which names just the model and the
      // field.
      expect(expectReadFailure(await orderDetail('t1'), 'OrderRecipeDetailModel', 'amount')).not.toContain(
        '290000',
      );
    });

    // Paid is true for the exact lowercase "settlement" and for no other row. A missing or null
    // status is a readable answer with nothing in it, whereas an unknown word or different letter
    // case fails the read.
    test.each<[string, unknown, boolean, string]>([
      ['settlement', { status: 'settlement' }, true, OrderStatus.settlement.name],
      ['pending', { status: 'pending' }, false, OrderStatus.pending.name],
      ['no status', {}, false, 'none'],
      ['a null status', { status: null }, false, 'none'],
      ['"expire"', { status: 'expire' }, false, OrderStatus.expire.name],
      ['an unknown "refund"', { status: 'refund' }, false, 'failure'],
      ['"SETTLEMENT"', { status: 'SETTLEMENT' }, false, 'failure'],
    ])('a recipe status answer of %s: paid %s', async (_, body, paid, seen) => {
      await json(PATH.status, body);
      const result = await status('t1');
      expect(isOrderPaid(result)).toBe(paid);
      // `fold` keeps the two kinds of "not paid" apart: a failed read gives 'failure', a value
      // without status gives 'none'.
      expect(
        result.fold(
          () => 'failure',
          (e) => e.status?.name ?? 'none',
        ),
      ).toBe(seen);
    });

    test('an unknown recipe status fails; its cause names the known ones, not the value', async () => {
      await json(PATH.status, { status: 'refund' });
      // Listing the accepted words tells a developer what was expected without repeating the
      // answer.
      const failure = expectReadFailure(
        await status('t1'),
        'OrderStatusModel',
        '"pending"',
        '"settlement"',
        '"expire"',
      );
      expect(failure).not.toContain('refund');
    });

    test('a held recipe order stays unpaid; a failing check counts as not paid', async () => {
      await savedCart();
      const { transactionProductRxId: id } = value(await placeOrder([FORM(1)]));
      // Goes to a control path of the fixture itself, not through the repository, to change how
      // this order behaves.
      await fixture.client.request('POST', '/__fixture/orders', { json: { transactionId: id, hold: true } });
      // Four checks are one more than an ordinary order needs to settle, so a hold that had no
      // effect would be noticed.
      for (let i = 0; i < 4; i += 1) expect(isOrderPaid(await status(id))).toBe(false);
      await fixture.client.request('POST', '/__fixture/orders', { json: { transactionId: id, fail: true } });
      const failed = await status(id);
      // A failed check says nothing about the payment. It has to count as unpaid and still carry
      // the server's sentence for the user.
      expect([isOrderPaid(failed), text(failed)]).toEqual([
        false,
        'NetworkFailure.server(message: Status pembayaran belum dapat diperiksa)',
      ]);
    });
  });
});

test('a product line starts unticked, and the record keeps that apart from false', () => {
  const line = ProductRxEntity.create();
  expect(line.isChecked).toBeNull();
  // If equality treated null and false alike, unticking an untouched line would look like no
  // change, although the saved cart sends the two differently.
  expect(line.equals(line.copyWith({ isChecked: false }))).toBe(false);
});
