/*
 * Runs the clinic repository against a fixture back end, checking the entities it returns and the
 * exact query each call sends. The shared rule cases run first from a table of operations, whose
 * rows are reused for the missing-key tests. Some tests rely on the seeded clinics and doctors;
 * others use a switch to replace the answer of one path with a handmade body. `text` gives the
 * text form of a result whether it succeeded or failed, while `value` unwraps a success.
 */
import {
  describeRepositoryRule,
  failureText,
  repositoryHarness,
  text,
  value,
} from '../../../../test/repository_harness';
import { ParamClinicNearby } from '../../domain/params/param_clinic_nearby';
import { ParamDetailClinic } from '../../domain/params/param_detail_clinic';
import { ParamListBranchClinic } from '../../domain/params/param_list_branch_clinic';
import { ParamListDoctor } from '../../domain/params/param_list_doctor';
import { DayEnum } from '../../enums/day_enum';
import type { Either } from '../../networks/either';
import type { NetworkFailure } from '../../networks/network_failure';
import { clinicRepositoryProvider } from './clinic_repositories_impl';

const harness = repositoryHarness();
const { fixture } = harness;

/**
 * Resolved at each call, so a test does not hold on to a repository read earlier.
 */
const repository = () => harness.read(clinicRepositoryProvider);
type Call = (signal?: AbortSignal) => Promise<Either<NetworkFailure, unknown>>;
const { serverProblem } = failureText;
/**
 * Takes the first request recorded for the path, so it suits tests that look at their first call;
 * later ones must be picked from the list by position.
 */
const sentQuery = async (path: string) => (await fixture.client.requests({ path }))[0].query;

// The app's default position (Jakarta Selatan) and two skin concerns of the editorial seed.
const home = { lat: -6.266, lng: 106.8135 };
const jerawat = '6650b2e3d4c5f6a7b8c90301';
const kerutan = '6650b2e3d4c5f6a7b8c90306';
const kemang = '65f1a2b3c4d5e6f7a8b9c101';
/**
 * Used for the branch whose Sunday entry has neither an opening nor a closing time.
 */
const puriIndah = '65f1a2b3c4d5e6f7a8b9c103';

/**
 * Without an argument the skin concern stays undefined, and the key still goes out, with no value.
 */
const nearby = (skinConcernId?: string) =>
  new ParamClinicNearby({ ...home, page: 1, limit: 10, skinConcernId });
const detail = (clinicId = kemang) => new ParamDetailClinic({ brandId: '1', clinicId });
const branches = (brandId = '1') => new ParamListBranchClinic({ brandId, ...home });

/**
 * Each row holds a name, the path it should call and the call itself, taking an optional signal.
 * The order matters, because the missing-key table further down picks these rows by index.
 */
const operations: [string, string, Call][] = [
  [
    'getClinicNearby',
    '/user/clinic/list/nearest',
    (signal) => repository().getClinicNearby(nearby(), signal),
  ],
  [
    'getConsultationClinicNearby',
    '/user/clinic/skin-concern/list/nearest',
    (signal) => repository().getConsultationClinicNearby(nearby(jerawat), signal),
  ],
  [
    'getDetailClinic',
    '/user/clinic/detail/information',
    (signal) => repository().getDetailClinic(detail(), signal),
  ],
  [
    'getListBranchClinic',
    '/user/clinic/brand/list/nearest',
    (signal) => repository().getListBranchClinic(branches(), signal),
  ],
  [
    'getListDoctor',
    '/user/clinic/detail/list/doctor',
    (signal) => repository().getListDoctor(new ParamListDoctor({ brandId: '1', clinicId: kemang }), signal),
  ],
  [
    'getConsultationListDoctor',
    '/user/doctor/skin-concern/list/nearest',
    (signal) =>
      repository().getConsultationListDoctor(
        new ParamListDoctor({ ...home, skinConcernId: jerawat }),
        signal,
      ),
  ],
];

describeRepositoryRule(harness, operations);

describe('ClinicRepository over the fixture back end', () => {
  // The last column is the dotted place of the key to remove, and it shows the shape of each
  // answer: `data.0.clinic_id` sits in a wrapped list, `0.brand_id` in a bare array. `1.clinic_id`
  // spoils the second branch only, which still fails the whole list.
  test.each<[string, string, Call, string]>([
    [...operations[0], 'data.0.clinic_id'],
    [...operations[1], '0.brand_id'],
    [...operations[2], '_id'],
    [...operations[3], '1.clinic_id'],
    [...operations[4], '0.schedule.0.day'],
    [...operations[5], '0.schedule.0.close'],
  ])('%s: an answer missing a required key gives the fixed server failure', async (_, path, call, key) => {
    await fixture.client.setSwitch({ path, mode: 'omit_key', omitKey: key });
    expect(text(await call())).toBe(serverProblem);
  });

  test('the nearest clinics send longitude first and a bare skin concern; the entity keeps the list only', async () => {
    const entity = value(await repository().getClinicNearby(nearby()));
    // An array comparison, so the order of the parameters is checked as well. A null value stands
    // for a key sent without one, as `skin_concern_id` is here.
    expect(await sentQuery('/user/clinic/list/nearest')).toEqual([
      { key: 'lng', value: '106.8135' },
      { key: 'lat', value: '-6.266' },
      { key: 'page', value: '1' },
      { key: 'limit', value: '10' },
      { key: 'skin_concern_id', value: null },
    ]);
    // One entry per brand, at its nearest branch, nearest first: Kemang is 600 m away.
    expect(entity.data.map((c) => c.brandName)).toEqual([
      'Dermaglow Clinic',
      'Puspa Skin & Laser',
      'Lumière Skin Center',
      'Klinik Ayu Estetika',
      'Naura Beauty Clinic',
      'Sentosa Derma',
    ]);
    expect(entity.data[0].toString()).toBe(
      `ClinicNearbyDataEntity(clinicId: ${kemang}, brandId: 1, brandLogo: ${fixture.url}/static/clinics/logo_dermaglow.png, brandName: Dermaglow Clinic)`,
    );
    // Fetches the logo whose address the entity carries, to show that it leads to a real image and
    // is not merely a well-formed text.
    const logo = await fixture.client.get('/static/clinics/logo_dermaglow.png');
    expect([logo.status, logo.headers['content-type']]).toEqual([200, 'image/png']);
  });

  test('a page of 10 of 25 clinics gives the 10; missing logo and name give empty texts', async () => {
    const clinic = (i: number) => ({
      brand_id: `b${i}`,
      clinic_id: `c${i}`,
      brand_logo: 'l',
      brand_name: 'n',
    });
    // The first clinic has only its two ids, and nine full ones follow, which makes the ten of the
    // page.
    const data = [{ brand_id: 'b0', clinic_id: 'c0' }, ...Array.from({ length: 9 }, (_, i) => clinic(i + 1))];
    await fixture.client.setSwitch({
      path: '/user/clinic/list/nearest',
      mode: 'json',
      body: { data, total: 25, total_page: 3, page: 1, limit: 10 },
    });
    const entity = value(await repository().getClinicNearby(nearby()));
    expect(entity.data).toHaveLength(10);
    expect([entity.data[0].brandLogo, entity.data[0].brandName]).toEqual(['', '']);
    // The answer also held `total`, `total_page`, `page` and `limit`; none of them reaches the
    // entity.
    expect(Object.keys(entity)).toEqual(['data']);
  });

  test('the consultation clinics are filtered by the skin concern and read from a bare array', async () => {
    const entity = value(await repository().getConsultationClinicNearby(nearby(kerutan)));
    // `at(-1)` checks that the skin concern is the last parameter as well as its value.
    expect((await sentQuery('/user/clinic/skin-concern/list/nearest')).at(-1)).toEqual({
      key: 'skin_concern_id',
      value: kerutan,
    });
    expect(entity.data.map((c) => c.brandId)).toEqual(['1', '6', '2', '4']);

    // The wrapped form that the plain nearest list expects is wrong for this path, so even an
    // empty `data` must fail instead of reading as no clinics.
    await fixture.client.setSwitch({
      path: '/user/clinic/skin-concern/list/nearest',
      mode: 'json',
      body: { data: [] },
    });
    expect(text(await repository().getConsultationClinicNearby(nearby(kerutan)))).toBe(serverProblem);
  });

  test('paging is honoured', async () => {
    const page2 = value(
      await repository().getClinicNearby(
        new ParamClinicNearby({ ...home, page: 2, limit: 4, skinConcernId: null }),
      ),
    );
    // Six brands are seeded around this position, so with a limit of 4 the first page takes four
    // and the second has the remaining two.
    expect(page2.data.map((c) => c.brandId)).toEqual(['4', '5']);
  });

  test('a clinic detail reads its schedule as UTC instants of the Jakarta opening hours', async () => {
    const entity = value(await repository().getDetailClinic(detail()));
    expect(await sentQuery('/user/clinic/detail/information')).toEqual([
      { key: 'brand_id', value: '1' },
      { key: 'clinic_id', value: kemang },
    ]);
    expect([entity.id, entity.totalDoctor, entity.phoneNumber, entity.latitude, entity.longitude]).toEqual([
      kemang,
      2,
      '02171791234',
      -6.26075,
      106.81342,
    ]);
    // The assertions with `!` are needed because the schedule and its times are nullable in the
    // entity.
    const monday = entity.clinicSchedule![0];
    expect(monday.day).toBe(DayEnum.monday);
    expect(monday.open!.isUtc).toBe(true);
    // `toLocal()` uses the time zone of the machine running the tests, so these hours hold only
    // under Jakarta's offset of UTC+7. Opening at 9 there is 02:00 in UTC.
    expect([monday.open!.toLocal().hour, monday.close!.toLocal().hour]).toEqual([9, 20]);
    expect(entity.clinicImage![0]).toBe(`${fixture.url}/static/clinics/dermaglow_1.png`);

    // Sunday is the last entry of the schedule. A closed day is still listed, with its day set and
    // both times null, instead of being left out.
    const closedSunday = value(await repository().getDetailClinic(detail(puriIndah))).clinicSchedule!.at(-1)!;
    expect(closedSunday.toString()).toBe(
      'ClinicScheduleEntity(day: DayEnum.sunday, open: null, close: null)',
    );
  });

  test("a detail of a branch that is not the brand's gives the server's message", async () => {
    const result = await repository().getDetailClinic(
      new ParamDetailClinic({ brandId: '2', clinicId: kemang }),
    );
    // The text comes from the server, unlike the fixed failure used for unreadable answers.
    expect(text(result)).toBe('NetworkFailure.server(message: Klinik tidak ditemukan)');
  });

  // The rows separate what is forgiven from what is not. Missing keys, an unknown day text and the
  // bare time `09:00` become null, while a day of type number or a count of 2.5 fails the whole
  // answer. The whole longitude 106 prints as `106.0` because the field is a real.
  test.each<[string, unknown, string]>([
    [
      'only "_id" gives nine nulls',
      { _id: 'k1' },
      'DetailClinicEntity(id: k1, clinicDescription: null, clinicImage: null, clinicSchedule: null, clinicSpecialization: null, totalDoctor: null, phoneNumber: null, clinicAddress: null, longitude: null, latitude: null)',
    ],
    [
      'times without an offset are local',
      {
        _id: 'k1',
        clinic_schedule: [{ day: 'monday', open: '2024-01-01T09:00:00', close: '2024-01-01 17:00' }],
        longitude: 106,
      },
      'DetailClinicEntity(id: k1, clinicDescription: null, clinicImage: null, clinicSchedule: [ClinicScheduleEntity(day: DayEnum.monday, open: 2024-01-01 09:00:00.000, close: 2024-01-01 17:00:00.000)], clinicSpecialization: null, totalDoctor: null, phoneNumber: null, clinicAddress: null, longitude: 106.0, latitude: null)',
    ],
    [
      'a capitalised day and a time that is no date-time read as missing',
      { _id: 'k1', clinic_schedule: [{ day: 'Monday', open: '09:00' }, { day: 'friday' }] },
      'DetailClinicEntity(id: k1, clinicDescription: null, clinicImage: null, clinicSchedule: [ClinicScheduleEntity(day: null, open: null, close: null), ClinicScheduleEntity(day: DayEnum.friday, open: null, close: null)], clinicSpecialization: null, totalDoctor: null, phoneNumber: null, clinicAddress: null, longitude: null, latitude: null)',
    ],
    ['a numbered day fails', { _id: 'k1', clinic_schedule: [{ day: 1 }] }, serverProblem],
    ['a fraction of doctors fails', { _id: 'k1', total_doctor: 2.5 }, serverProblem],
  ])('a clinic detail where %s', async (_, body, expected) => {
    await fixture.client.setSwitch({ path: '/user/clinic/detail/information', mode: 'json', body });
    // One comparison serves both kinds of row, since `text` also turns a failed result into its
    // fixed message.
    expect(text(await repository().getDetailClinic(detail()))).toBe(expected);
  });

  test('the branches come nearest first as a plain list; whole longitudes travel as reals', async () => {
    const list = value(await repository().getListBranchClinic(branches()));
    expect(list.map((b) => b.name)).toEqual([
      'Dermaglow Kemang',
      'Dermaglow Puri Indah',
      'Dermaglow Kelapa Gading',
    ]);
    // Kemang lies about 600 m from the default position. The bounds leave room for the exact
    // distance formula while still proving that the unit is metres.
    expect(list[0].distance).toBeGreaterThan(500);
    expect(list[0].distance).toBeLessThan(700);
    expect(list[0].image).toHaveLength(3);

    await repository().getListBranchClinic(new ParamListBranchClinic({ brandId: '1', lng: 106, lat: -6 }));
    // Skips the request made by the first call of this test; the whole coordinates went out with
    // the second.
    const [, second] = await fixture.client.requests({ path: '/user/clinic/brand/list/nearest' });
    // Looks at the raw query because the point is the spelling: a whole number must be written
    // with its `.0`, 106 as `106.0` and -6 as `-6.0`.
    expect(second.rawQuery).toBe('brand_id=1&lng=106.0&lat=-6.0');
  });

  // This path answers with a bare array, so a wrapping object fails even when its list is empty.
  // Within a branch the distance may be null, and a whole 1500 becomes the real `1500.0`.
  test.each<[string, unknown, string]>([
    ['an empty array gives an empty list', [], ''],
    ['a wrapped object fails', { data: [] }, serverProblem],
    [
      'a branch without distance keeps null',
      [{ brand_id: '1', clinic_id: 'k1', distance: null }],
      'BranchClinicEntity(brandId: 1, clinicId: k1, image: null, clinicLogo: null, name: null, distance: null)',
    ],
    [
      'a whole distance reads as a real',
      [{ brand_id: '1', clinic_id: 'k1', distance: 1500 }],
      'distance: 1500.0)',
    ],
  ])('a branch answer where %s', async (_, body, expected) => {
    await fixture.client.setSwitch({ path: '/user/clinic/brand/list/nearest', mode: 'json', body });
    const result = text(await repository().getListBranchClinic(branches()));
    // The failure and the empty list are compared as whole texts, because a containment check
    // would also accept a longer result. The other rows name only the part of the entity text that
    // matters to them.
    if (expected === serverProblem || expected === '') expect(result).toBe(expected);
    else expect(result).toContain(expected);
  });

  test('an unknown brand has no branches', async () => {
    expect(value(await repository().getListBranchClinic(branches('99')))).toEqual([]);
  });

  test('the clinic doctors go out with the fallback point and a bare skin concern', async () => {
    const entity = value(
      await repository().getListDoctor(new ParamListDoctor({ brandId: '1', clinicId: kemang })),
    );
    // The call gave no position, so the parameters fill in 6.2 and 106.816666. The latitude is
    // positive, which puts the point north of the equator and explains the large distance checked
    // below.
    expect(await sentQuery('/user/clinic/detail/list/doctor')).toEqual([
      { key: 'brand_id', value: '1' },
      { key: 'clinic_id', value: kemang },
      { key: 'lat', value: '6.2' },
      { key: 'lng', value: '106.816666' },
      { key: 'skin_concern_id', value: null },
    ]);
    expect(entity.data.map((d) => d.fullname)).toEqual(['dr. Anindya Putri, Sp.D.V.E', 'dr. Raka Pratama']);
    const [anindya] = entity.data;
    // The pattern fixes the seeded values and leaves open what may vary, such as the host of the
    // image addresses. The `.+` after `address` also spans the province, city, district,
    // subdistrict and distance that the location prints before `lng`.
    expect(anindya.toString()).toMatch(
      /^DoctorDataEntity\(doctorId: 6655d0c1b2a3f4e5d6c7b801, fullname: dr\. Anindya Putri, Sp\.D\.V\.E, avatar: http:\S+\/static\/doctors\/anindya\.png, specialization: .+, price: 150000, review: 128, discount: 20, rate: 4\.9, isOnline: true, clinic: DoctorClinicEntity\(id: 65f1a2b3c4d5e6f7a8b9c101, name: Dermaglow Kemang, logo: \S+, location: DoctorClinicLocationEntity\(address: .+, lng: 106\.81342, lat: -6\.26075\)\), schedule: \[DoctorScheduleEntity\(day: monday, open: 09:00, close: 17:00\), .+\]\)$/,
    );
    // Measured from the fallback point north of the equator: about 1,380 km.
    expect(anindya.clinic!.location!.distance).toBeGreaterThan(1_370_000);
    // Asks a second time, so the two entities are separate objects and the check below can only
    // pass by comparing their contents.
    const again = value(
      await repository().getListDoctor(new ParamListDoctor({ brandId: '1', clinicId: kemang })),
    );
    expect([again.equals(entity), again.hashCode === entity.hashCode]).toEqual([true, true]);
  });

  test('the consultation doctors send bare ids before the position and come nearest first', async () => {
    const entity = value(
      await repository().getConsultationListDoctor(new ParamListDoctor({ ...home, skinConcernId: jerawat })),
    );
    // Both ids come before the position and are sent without a value, since this search is not
    // tied to one brand or clinic.
    expect(await sentQuery('/user/doctor/skin-concern/list/nearest')).toEqual([
      { key: 'brand_id', value: null },
      { key: 'clinic_id', value: null },
      { key: 'lat', value: '-6.266' },
      { key: 'lng', value: '106.8135' },
      { key: 'skin_concern_id', value: jerawat },
    ]);
    const distances = entity.data.map((d) => d.clinic!.location!.distance);
    // Sorts a copy, because `sort` works in place: sorting `distances` itself would compare the
    // array with itself and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(entity.data.map((d) => d.fullname)).toContain('dr. Fajar Nugroho');
    // A discount of 100 arrives unchanged in the entity; it is neither capped nor treated as
    // missing.
    expect(entity.data.find((d) => d.fullname === 'dr. Fajar Nugroho')!.discount).toBe(100);
  });

  // Most rows leave out `doctor_id` and still read, so missing texts and numbers fall back to
  // defaults while a missing clinic, location or schedule becomes null. That leniency ends inside
  // a schedule entry, where `open` must be a text, and at a price that is not whole.
  test.each<[string, unknown, string]>([
    [
      'only "doctor_id" gives the defaults and no clinic or schedule',
      [{ doctor_id: 'd1' }],
      'DoctorEntity(data: [DoctorDataEntity(doctorId: d1, fullname: , avatar: , specialization: , price: 0, review: 0, discount: 0, rate: 0.0, isOnline: false, clinic: null, schedule: null)])',
    ],
    [
      'a clinic without location keeps it null',
      [{ clinic: { _id: 'k1' } }],
      'clinic: DoctorClinicEntity(id: k1, name: , logo: , location: null)',
    ],
    [
      'an empty location gets empty texts and zeros',
      [{ clinic: { location: {} } }],
      'DoctorClinicLocationEntity(address: , province: , city: , district: , subdistrict: , distance: 0.0, lng: 0.0, lat: 0.0)',
    ],
    [
      'a schedule entry with "open" null fails',
      [{ schedule: [{ day: 'monday', open: null, close: '17:00' }] }],
      serverProblem,
    ],
    ['a price with a fraction fails', [{ price: 150000.5 }], serverProblem],
    ['an object answer fails', { data: [] }, serverProblem],
  ])('a doctor list where %s', async (_, body, expected) => {
    await fixture.client.setSwitch({ path: '/user/clinic/detail/list/doctor', mode: 'json', body });
    // The empty parameters are enough here, because the switch answers the path with the same body
    // whatever the query says.
    const result = text(await repository().getListDoctor(new ParamListDoctor()));
    if (expected === serverProblem) expect(result).toBe(expected);
    else expect(result).toContain(expected);
  });
});
