/*
 * Exercises the treatment repository against a fixture back end, checking both the requests that
 * go out and the entities or failure texts that come back. A table pairs each repository call with
 * its request path, and the shared repository rule and the unreadable-answer cases both draw on
 * it. The other tests follow one pattern: where needed, set a switch that changes the answer of a
 * path, call the repository, unwrap the result, and where the query matters look up the recorded
 * request. A switch has to be set before the call it should affect, and harness, session and
 * switches are shared through one fixture.
 */
import { VOUCHERS } from '../../../../fixture_api/data/treatment_data';
import type { SwitchRequest } from '../../../../fixture_api/fixture_client';
import {
  describeRepositoryRule,
  failureText,
  repositoryHarness,
  text,
  value,
} from '../../../../test/repository_harness';
import { ParamApproriateTreatment } from '../../domain/params/params_approriate_treatment';
import { ParamTreatmentDetail } from '../../domain/params/param_treatment_detail';
import { ParamTreatmentSubCategory } from '../../domain/params/param_treatment_subcategory';
import { SortEnum } from '../../enums/sort_enum';
import type { Either } from '../../networks/either';
import type { NetworkFailure } from '../../networks/network_failure';
import { treatmentRepositoryProvider } from './treatment_repository_impl';

const harness = repositoryHarness();
const { fixture } = harness;

/**
 * Resolved on each use instead of held in a constant, so the table below can be built while the
 * tests are being collected and the provider is read only when a call runs.
 */
const repository = () => harness.read(treatmentRepositoryProvider);
type Call = (signal?: AbortSignal) => Promise<Either<NetworkFailure, unknown>>;
const { serverProblem } = failureText;
/**
 * Takes the first request the client reports for the path. Tests that call the same path again
 * look it up before the second call, so there is no doubt which request is meant.
 */
const sent = async (path: string) => (await fixture.client.requests({ path }))[0];

const signIn = () => harness.signIn();

const home = { lat: -6.266, lng: 106.8135 };
const jerawat = '6650b2e3d4c5f6a7b8c90301';
const facialAcne = '6652d1b2c3d4e5f6a7b8c901';
const facialCategory = '6651c0a1b2c3d4e5f6a7b801';
const kemang = '65f1a2b3c4d5e6f7a8b9c101';
const tebet = '65f1a2b3c4d5e6f7a8b9c301';
const acneFacial = '6653e2c3d4e5f6a7b8c9d001';

/**
 * The fields are spread after the position, so a test can override it. With no argument the params
 * carry the position alone.
 */
const list = (fields: Partial<ConstructorParameters<typeof ParamApproriateTreatment>[0]> = {}) =>
  new ParamApproriateTreatment({ ...home, ...fields });
/**
 * The defaults are a voucher and a clinic that offers it; passing another clinic gives a pair the
 * back end refuses.
 */
const detail = (id = acneFacial, clinicId = kemang) => new ParamTreatmentDetail({ id, clinicId });

/**
 * Name, request path and call of each operation. The order matters, because the unreadable-answer
 * table picks its rows by index.
 */
const operations: [string, string, Call][] = [
  [
    'getApproriateTreatment',
    '/user/voucher/recommended-list',
    (signal) => repository().getApproriateTreatment(list(), signal),
  ],
  [
    'getClinicListTreatment',
    '/user/clinic/detail/list/treatment',
    (signal) => repository().getClinicListTreatment(list({ treatmentId: facialAcne }), signal),
  ],
  ['getTreatmentCategory', '/treatment/category-list', (signal) => repository().getTreatmentCategory(signal)],
  [
    'getTreatmentSubCategory',
    '/treatment/options/lv/2',
    (signal) =>
      repository().getTreatmentSubCategory(new ParamTreatmentSubCategory({ current: 'facial' }), signal),
  ],
  ['getTreatmentFilter', '/treatment/options/lv/2/list', (signal) => repository().getTreatmentFilter(signal)],
  [
    'getTreatmentDetail',
    '/user/voucher/detail',
    (signal) => repository().getTreatmentDetail(detail(), signal),
  ],
  ['getRedeemStatus', '/user/voucher/status', (signal) => repository().getRedeemStatus('KVR7X2Q9LM', signal)],
];

describeRepositoryRule(harness, operations);

describe('TreatmentRepositories over the fixture back end', () => {
  // Each row extends an operation with a change to its answer, so index and change must stay
  // paired. The answers are still valid JSON but have the wrong shape. Two rows drop one key from
  // a single list element, and that alone must fail the whole answer.
  test.each<[string, string, Call, Omit<SwitchRequest, 'path'>]>([
    [...operations[0], { mode: 'json', body: [{ voucher_image: 'x' }] }],
    [...operations[1], { mode: 'json', body: [{ distance: '1.5' }] }],
    [...operations[2], { mode: 'omit_key', omitKey: 'data.1.current' }],
    [...operations[3], { mode: 'json', body: ['Facial Acne'] }],
    [...operations[4], { mode: 'json', body: [{ _id: 1 }] }],
    [...operations[5], { mode: 'omit_key', omitKey: 'voucher_procedure.2.procedure_duration' }],
    [...operations[6], { mode: 'omit_key', omitKey: 'is_used' }],
  ])('%s: an unreadable answer gives the fixed server failure', async (_, path, call, change) => {
    // The redemption check is refused without a session, and that refusal has a different text
    // from the fixed failure expected here.
    await signIn();
    await fixture.client.setSwitch({ path, ...change });
    expect(text(await call())).toBe(serverProblem);
  });

  test('the recommended list asked with the position only sends "lat" and "lng", nearest first', async () => {
    const entity = value(await repository().getApproriateTreatment(list()));
    // Compares the raw query, so an unset filter must be left out entirely, not sent as an empty
    // value.
    expect((await sent('/user/voucher/recommended-list')).rawQuery).toBe('lat=-6.266&lng=106.8135');
    expect(entity.data.length).toBeGreaterThan(0);
    expect(entity.data.length).toBeLessThanOrEqual(10);
    const distances = entity.data.map((v) => v.distance);
    // sort() works in place, so it runs on a copy; otherwise the list would be compared with
    // itself. The comparator is needed because the default order compares numbers as text.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    const first = entity.data[0];
    expect(first.clinicId).toBe(kemang);
    // The port is matched as any digits, and the address must be absolute although the picture is
    // served from a static path.
    expect(first.voucherImage[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/vouchers\/.+\.png$/);
    // Cuts the server's own address off the front, leaving the "/static/..." path that the fixture
    // client takes.
    const picture = await fixture.client.get(first.voucherImage[0].slice(fixture.url.length));
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
  });

  test('the suitable treatments of a skin concern are those that treat it', async () => {
    const entity = value(await repository().getApproriateTreatment(list({ skinConcernId: jerawat })));
    expect((await sent('/user/voucher/recommended-list')).query.map((q) => q.key)).toEqual([
      'lat',
      'lng',
      'skin_concern_id',
    ]);
    // The fixture data marks concerns by a word, while the request uses an id, so the expected
    // vouchers are worked out here from the data itself.
    const jerawatIds = VOUCHERS.filter((v) => v.concerns.includes('jerawat')).map((v) => v.id);
    expect(entity.data.every((v) => jerawatIds.includes(v.voucherId))).toBe(true);
  });

  test('two chosen clinics travel as one "clinic_id"; only their offers come back', async () => {
    const entity = value(
      await repository().getClinicListTreatment(
        list({ treatmentId: facialAcne, clinicId: `${kemang},${tebet}`, sortBy: SortEnum.lowestPrice.value }),
      ),
    );
    const { query } = await sent('/user/clinic/detail/list/treatment');
    // The order is checked too: "clinic_id" comes before "treatment_id" although the params were
    // given the other way round. The comma stays inside one value instead of producing two
    // "clinic_id" entries.
    expect(query).toEqual([
      { key: 'lat', value: '-6.266' },
      { key: 'lng', value: '106.8135' },
      { key: 'clinic_id', value: `${kemang},${tebet}` },
      { key: 'treatment_id', value: facialAcne },
      { key: 'sort_by', value: 'lowest_price' },
    ]);
    // One offer from each chosen clinic, the cheaper first: 150000 before 250000.
    expect(entity.data.map((v) => [v.clinicName, v.voucherName, v.voucherPrice])).toEqual([
      ['Ayu Estetika Tebet', 'Facial Jerawat Ayu', 150000],
      ['Dermaglow Kemang', 'Acne Facial Treatment', 250000],
    ]);
  });

  // The listed entity has no sales count, so the "popular" order is checked by looking the count
  // up by voucher id.
  const soldOf = new Map(VOUCHERS.map((v) => [v.id, v.sold]));
  // Each row maps a voucher to a number that must rise along the list. Descending orders negate
  // it: prices 250000 then 150000 become -250000 then -150000, which is ascending.
  test.each<[string, (a: { distance: number; voucherPrice: number; voucherId: string }) => number]>([
    ['nearest', (v) => v.distance],
    ['popular', (v) => -soldOf.get(v.voucherId)!],
    ['lowest_price', (v) => v.voucherPrice],
    ['highest_price', (v) => -v.voucherPrice],
  ])('sorted by %s, the list of a category follows that order', async (sortBy, key) => {
    const entity = value(
      await repository().getClinicListTreatment(list({ treatmentId: facialCategory, sortBy })),
    );
    expect(entity.data.length).toBeGreaterThan(5);
    const keys = entity.data.map(key);
    // Only the keys are compared, so vouchers with equal keys may come in either order.
    expect(keys).toEqual([...keys].sort((a, b) => a - b));
  });

  test('vouchers without rating or discount keep them null; whole prices read as reals', async () => {
    const entity = value(
      await repository().getClinicListTreatment(list({ clinicId: '65f1a2b3c4d5e6f7a8b9c201' })),
    );
    const rejuran = entity.data.find((v) => v.voucherName === 'Skin Booster Rejuran')!;
    expect([rejuran.voucherRating, rejuran.originalPrice, rejuran.discountPercentage]).toEqual([
      null,
      null,
      null,
    ]);
    const glow = entity.data.find((v) => v.voucherName === 'Laser Rejuvenation Glow')!;
    // A JavaScript number cannot show whether a field is a real, so the text form is checked:
    // 950000 must print as 950000.0.
    expect(glow.toString()).toContain(
      'voucherPrice: 950000.0, voucherRating: 4.7, originalPrice: 1350000.0, discountPercentage: 29.6)',
    );
  });

  test('a voucher with nothing but its id gets the defaults', async () => {
    await fixture.client.setSwitch({
      path: '/user/voucher/recommended-list',
      mode: 'json',
      body: [{ voucher_id: 'v1' }],
    });
    // Empty texts print as nothing after the colon. The rating, original price and discount have
    // no default and stay null, so "not given" remains distinct from zero.
    expect(text(await repository().getApproriateTreatment(list()))).toBe(
      'ApproriateTreatmentEntity(data: [ApproriateTreatmentDataEntity(distance: 0.0, clinicId: , clinicName: , clinicAddress: , voucherId: v1, voucherImage: [], voucherName: , voucherPrice: 0.0, voucherRating: null, originalPrice: null, discountPercentage: null)])',
    );
  });

  // This endpoint must answer with a bare array, and a number sent as text is not converted.
  test.each<[string, string, unknown]>([
    ['an object list answer', '/user/clinic/detail/list/treatment', { data: [] }],
    ['a text price', '/user/clinic/detail/list/treatment', [{ voucher_price: '250000' }]],
  ])('%s fails the voucher list', async (_, path, body) => {
    await fixture.client.setSwitch({ path, mode: 'json', body });
    expect(text(await repository().getClinicListTreatment(list()))).toBe(serverProblem);
  });

  test('an empty voucher answer is an empty list', async () => {
    // An id that matches nothing is a successful answer without entries, not a failure.
    const entity = value(await repository().getClinicListTreatment(list({ treatmentId: 'unknown' })));
    expect(entity.data).toEqual([]);
  });

  test('the categories come as an object; their text form is what the route codec stores', async () => {
    const entity = value(await repository().getTreatmentCategory());
    expect((await sent('/treatment/category-list')).rawQuery).toBe('');
    expect(entity.data.map((c) => [c.title, c.current])).toEqual([
      ['Facial', 'facial'],
      ['Laser', 'laser'],
      ['Injeksi', 'injeksi'],
    ]);
    expect(entity.data[0].toString()).toBe(
      `TreatmentCategoryDataEntity(id: ${facialCategory}, path: ${fixture.url}/static/treatments/category_facial.png, title: Facial, current: facial)`,
    );

    // The shape rule is the reverse of the voucher lists: here the object is required and a bare
    // array fails.
    await fixture.client.setSwitch({ path: '/treatment/category-list', mode: 'json', body: [] });
    expect(text(await repository().getTreatmentCategory())).toBe(serverProblem);
  });

  test("the sub-categories of a category are asked by its key and wrapped; a missing text is ''", async () => {
    const entity = value(
      await repository().getTreatmentSubCategory(new ParamTreatmentSubCategory({ current: 'laser' })),
    );
    expect((await sent('/treatment/options/lv/2')).rawQuery).toBe('current=laser');
    expect(entity.data.map((o) => o.name)).toEqual(['Laser Rejuvenation', 'Pico Laser', 'IPL']);
    expect(entity.data.every((o) => o.previous === 'laser')).toBe(true);

    await fixture.client.setSwitch({
      path: '/treatment/options/lv/2',
      mode: 'omit_key',
      omitKey: '*.previous',
    });
    const withoutPrevious = value(
      await repository().getTreatmentSubCategory(new ParamTreatmentSubCategory({ current: 'laser' })),
    );
    expect(withoutPrevious.data[0].previous).toBe('');

    // This endpoint answers with a bare array that the repository wraps in "data" itself, so an
    // answer already wrapped is refused.
    await fixture.client.setSwitch({ path: '/treatment/options/lv/2', mode: 'json', body: { data: [] } });
    expect(
      text(await repository().getTreatmentSubCategory(new ParamTreatmentSubCategory({ current: 'laser' }))),
    ).toBe(serverProblem);
  });

  test('the filter options are every level-2 option, asked without a query', async () => {
    const entity = value(await repository().getTreatmentFilter());
    expect((await sent('/treatment/options/lv/2/list')).rawQuery).toBe('');
    expect(entity.data).toHaveLength(10);
    expect(entity.data[0].toString()).toBe(
      `TreatmentSubCategoryDataEntity(id: ${facialAcne}, name: Facial Acne, current: facial-acne, previous: facial)`,
    );
  });

  test('a voucher detail sends "id" and "clinic_id" only and reads whole numbers', async () => {
    const entity = value(await repository().getTreatmentDetail(detail()));
    expect((await sent('/user/voucher/detail')).query).toEqual([
      { key: 'id', value: acneFacial },
      { key: 'clinic_id', value: kemang },
    ]);
    // Prices and validity print without decimals here (250000, not 250000.0), unlike in the
    // voucher list. The s flag lets the dots run across line breaks in the descriptions.
    expect(entity.toString()).toMatch(
      /^TreatmentDetailEntity\(id: 6653e2c3d4e5f6a7b8c9d001, voucherImage: \[\S+, \S+\], voucherName: Acne Facial Treatment, voucherPrice: 250000, voucherRedemption: 30, clinicId: 65f1a2b3c4d5e6f7a8b9c101, clinicName: Dermaglow Kemang, .+, voucherProcedure: \[TreatmentDetailProcedureEntity\(procedureId: \w+, procedureNo: 1, procedureName: Konsultasi & Analisis Kulit, procedureDuration: 10, procedureDescription: .+\), .+\]\)$/s,
    );
    expect(entity.voucherProcedure.map((s) => s.procedureNo)).toEqual([1, 2, 3, 4, 5]);
    const again = value(await repository().getTreatmentDetail(detail()));
    // Two separate answers must give records that are equal by value, with the same hash and the
    // same text.
    expect([
      again.equals(entity),
      again.hashCode === entity.hashCode,
      String(again) === String(entity),
    ]).toEqual([true, true, true]);
  });

  // Each row changes one field of a genuine answer, so the outcome can be put down to that field.
  // The price must be whole: 250000.5 fails here, though the list reads prices as reals.
  test.each<[string, (body: Record<string, unknown>) => Record<string, unknown>, string]>([
    [
      'an empty procedure gives an empty list',
      (b) => ({ ...b, voucher_procedure: [] }),
      'voucherProcedure: [])',
    ],
    ['"how_to_use" null fails', (b) => ({ ...b, how_to_use: null }), serverProblem],
    ['a price with a fraction fails', (b) => ({ ...b, voucher_price: 250000.5 }), serverProblem],
    ['a text validity fails', (b) => ({ ...b, voucher_redemption: '30' }), serverProblem],
  ])('a voucher detail where %s', async (_, change, expected) => {
    const query = new URLSearchParams({ id: acneFacial, clinic_id: kemang });
    // Fetched before the switch is set, since afterwards the path would give the replaced body.
    const original = await fixture.client.get(`/user/voucher/detail?${query.toString()}`);
    await fixture.client.setSwitch({
      path: '/user/voucher/detail',
      mode: 'json',
      body: change(original.json<Record<string, unknown>>()),
    });
    const result = text(await repository().getTreatmentDetail(detail()));
    // A failure must match the whole text; a success is checked only for the fragment that the row
    // names.
    if (expected === serverProblem) expect(result).toBe(expected);
    else expect(result).toContain(expected);
  });

  test("a voucher that the clinic does not offer gives the server's message", async () => {
    // Both ids exist, but not as a pair. The back end's own message must come through instead of
    // the fixed failure text.
    expect(text(await repository().getTreatmentDetail(detail(acneFacial, tebet)))).toBe(
      'NetworkFailure.server(message: Voucher tidak ditemukan di klinik ini)',
    );
  });

  test('a voucher code travels as one query value, however it is written', async () => {
    await signIn();
    const code = 'KV&R #1+2=3';
    const result = await repository().getRedeemStatus(code);
    const request = await sent('/user/voucher/status');
    // Left unescaped, "&" would start a new parameter, "#" would end the query and "+" would be
    // read as a space. The space itself travels as "+", and the decoded value below must equal the
    // code as written.
    expect(request.rawQuery).toBe('voucher_code=KV%26R+%231%2B2%3D3');
    expect(request.query).toEqual([{ key: 'voucher_code', value: code }]);
    expect(text(result)).toBe('NetworkFailure.server(message: Kode voucher tidak ditemukan)');
  });

  test('the redemption check answers not used until the clinic has redeemed the voucher', async () => {
    await signIn();
    const check = async (code: string) => value(await repository().getRedeemStatus(code)).isUsed;
    expect([await check('KVR7X2Q9LM'), await check('KVR4H8N1TP')]).toEqual([false, true]);
    // The same code is asked twice and its answer changes from false to true. Array elements are
    // evaluated left to right, so the first check has finished before the second starts.
    expect([await check('KVR9D3F6WB'), await check('KVR9D3F6WB')]).toEqual([false, true]);
  });

  test('a status whose flag is a text fails; the check needs a session', async () => {
    // With once set, the switch is used up by the first call and the second reaches the normal
    // back end. The text 'false' would count as true in a plain truth test, so it has to be
    // refused, not converted.
    await fixture.client.setSwitch({
      path: '/user/voucher/status',
      mode: 'json',
      body: { is_used: 'false' },
      once: true,
    });
    expect(text(await repository().getRedeemStatus('KVR7X2Q9LM'))).toBe(serverProblem);
    // Signed out: the back end refuses the check (401), which the client reports as its own failure.
    expect(text(await repository().getRedeemStatus('KVR7X2Q9LM'))).toBe(
      'NetworkFailure.server(message: Sesi tidak valid atau sudah berakhir)',
    );
  });
});
