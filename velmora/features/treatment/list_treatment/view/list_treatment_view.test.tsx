/*
 * Checks the treatment list by the requests it sends and the rows it shows, against the fixture
 * back end. `open` pushes the screen with a position that stays pending until the test releases
 * it, so the loads before and after a position can be told apart. `sent` reads the request log in
 * order, and most expectations compare that sequence with the chain's steps. Further groups cover
 * the filter sheet, answers that stop the chain early, and the seeded vouchers with their
 * distances. A test that clears the log midway counts only what its next taps cause.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderAppRouter, type RouterHarness } from 'velmora/app/app_router_test_harness';
import { ListTreatmentViewArg } from 'velmora/routes/arguments/list_treatment_view_arg';
import { ListTreatmentRoute } from 'velmora/routes/app_routes';
import { TreatmentCategoryDataEntity } from 'velmora_core/domain/entities/treatment_category_entity';
import { ListTreatmentSourceEnum } from 'velmora_core/enums/source_enum';
import { locationServiceProvider } from 'velmora_core/services/location_service_provider';
import type { DevicePosition, LocationService } from 'velmora_core/services/location_service_types';
import type { PermissionService } from 'velmora_core/services/permission_service';
import { permissionServiceProvider } from 'velmora_core/services/permission_service_provider';

import { OPTIONS as SEEDED_OPTIONS } from '../../../../../fixture_api/data/treatment_data';
import { listedOfferRow, nearestOffers, offerTap } from '../../../../../test/catalogue_seed';
import { fixtureBackEnd } from '../../../../../test/data_harness';
import { expectRows, expectTaps } from '../../../../../test/screen_reading';
import { clinicNearbyControllerProvider } from '../../../home/controller/clinic_nearby_controller';
import { listTreatmentFormControllerProvider } from '../controller/list_treatment_form_controller';
import { listTreatmentControllerProvider } from '../controller/list_treatment_controllers';

const fixture = fixtureBackEnd();

const LIST = '/user/clinic/detail/list/treatment';
const NEAREST = '/user/clinic/list/nearest';
/**
 * Serves as the category the screen is opened with. Its `current`, not its id, is what the options
 * request carries.
 */
const injeksi = TreatmentCategoryDataEntity.create({
  id: '6651c0a1b2c3d4e5f6a7b803',
  path: '',
  title: 'Injeksi',
  current: 'injeksi',
});
/**
 * Builds a seeded option id from its number, padded to two digits: option(8) ends in "c908".
 */
const option = (n: number) => `6652d1b2c3d4e5f6a7b8c9${String(n).padStart(2, '0')}`;

/** The position answers when the test says so, or is refused. */
class HeldPosition implements LocationService {
  private answer: ((position: DevicePosition) => void) | null = null;
  private refuse: ((error: Error) => void) | null = null;
  /**
   * The promise's callbacks are stored the moment it is created, so a test can answer later. A
   * second call takes over the stored callbacks, and the earlier promise then stays pending.
   */
  getCurrentPosition() {
    return new Promise<DevicePosition>((resolve, reject) => {
      this.answer = resolve;
      this.refuse = reject;
    });
  }
  /**
   * Whatever the coordinates, the place name is the same; the screen shows it as "Lokasi Anda
   * Jakarta Selatan".
   */
  async placemarkFromCoordinates() {
    return [{ subAdministrativeArea: 'Jakarta Selatan' }];
  }
  /**
   * Does nothing when no position has been asked for yet, so it has to follow the opening of the
   * screen.
   */
  arrive(latitude: number, longitude = 106.8) {
    this.answer?.({ latitude, longitude });
  }
  refused() {
    this.refuse?.(new Error('Location permission denied'));
  }
}

/**
 * Grants at once, so no test has to answer a permission dialog.
 */
const permissions: PermissionService = { request: async () => 'granted', openAppSettings: async () => {} };

const harness = (position: HeldPosition) =>
  renderAppRouter({
    overrides: [
      locationServiceProvider.overrideWithValue(position),
      permissionServiceProvider.overrideWithValue(permissions),
    ],
  });

/**
 * The order matters: `beforeOpen` may load data or set a failing switch, the log is cleared after
 * it, and the push comes last. The log then starts with the requests of the list screen. The
 * position is still pending on return.
 */
async function open(arg: ListTreatmentViewArg, beforeOpen?: (h: RouterHarness) => Promise<void>) {
  const position = new HeldPosition();
  const h = await harness(position);
  await beforeOpen?.(h);
  await fixture.client.clearRequests();
  await h.run(() => void new ListTreatmentRoute(arg).push(h.router));
  return { h, position };
}

/** Path and query of the catalogue requests, oldest first. */
async function sent(paths = [LIST, NEAREST, '/treatment/category-list', '/treatment/options/lv/2']) {
  // The query pairs become an object, so tests compare parameters by name and not by their order
  // in the address.
  const all = await fixture.client.requests();
  return all
    .filter((request) => paths.includes(request.path))
    .map((request) => [request.path, Object.fromEntries(request.query.map((q) => [q.key, q.value]))]);
}

/**
 * Without a category the chain takes the first one of the answer.
 */
const byCategory = (category: TreatmentCategoryDataEntity | null = null) =>
  ListTreatmentViewArg.create({ source: ListTreatmentSourceEnum.category, category });

describe('ListTreatmentView loading chain', () => {
  test("the argument's category, its first option, then the list again and the clinics at the new position", async () => {
    const { h, position } = await open(byCategory(injeksi));
    expect(screen.getByText('Treatment')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Botox', selected: true })).toBeTruthy();
    // Up to here the list and the clinics were asked for with the coordinates the location state
    // already held, -6.266 and 106.8135. The arrival adds a second pair of requests for the same
    // option.
    await h.run(() => position.arrive(-6.2));
    // The list queries are compared whole, so a `sort_by` or `clinic_id` sent without an applied
    // filter would fail the test.
    expect(await sent()).toEqual([
      ['/treatment/category-list', {}],
      ['/treatment/options/lv/2', { current: 'injeksi' }],
      [LIST, { lat: '-6.266', lng: '106.8135', treatment_id: option(8) }],
      // The filter's clinics, asked for with the first option even before any position.
      [NEAREST, { lng: '106.8135', lat: '-6.266', page: '1', limit: '10', skin_concern_id: null }],
      [LIST, { lat: '-6.2', lng: '106.8', treatment_id: option(8) }],
      [NEAREST, { lng: '106.8', lat: '-6.2', page: '1', limit: '10', skin_concern_id: null }],
    ]);
    expect(screen.getByText('Lokasi Anda Jakarta Selatan')).toBeTruthy();
  });

  test('"Lihat semua": the promotions title, no Filter chip, the first category and option', async () => {
    await open(ListTreatmentViewArg.create({ source: ListTreatmentSourceEnum.treatmentPromo }));
    expect(screen.getByText('Promo Treatment Untukmu')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Facial', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Facial Acne', selected: true })).toBeTruthy();
    // The promotions entry still loads by option; only the option is pinned, and the coordinates
    // are left to the first test.
    expect(await sent([LIST])).toEqual([[LIST, expect.objectContaining({ treatment_id: option(1) })]]);
  });

  test("a tapped category loads its options, then its first option's list; a tapped chip its own", async () => {
    const { h } = await open(byCategory());
    await fixture.client.clearRequests();
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Laser' })));
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'IPL' })));
    // The chip is already selected, so this tap must add no third list request.
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'IPL' })));
    // The default paths include the nearest clinics, and none appear: they were requested with the
    // first option, before the log was cleared.
    expect(await sent()).toEqual([
      ['/treatment/options/lv/2', { current: 'laser' }],
      [LIST, expect.objectContaining({ treatment_id: option(5) })],
      [LIST, expect.objectContaining({ treatment_id: option(7) })],
    ]);
  });

  test('of two overlapping list requests the newest stands, though the older answers last', async () => {
    const late = [{ voucher_name: 'Jawaban Lambat', voucher_price: 1000, clinic_name: 'Lambat' }];
    // Set before the screen opens so that it catches the first list request. `once` lets the
    // second request get the seed's answer without the 400 ms wait.
    await fixture.client.setSwitch({ path: LIST, mode: 'json', body: late, delayMs: 400, once: true });
    const position = new HeldPosition();
    const arg = byCategory();
    const h = await harness(position);
    // Opening and arrival share one `run`, so the position can land while the first answer is
    // still on its way.
    await h.run(async () => {
      void new ListTreatmentRoute(arg).push(h.router);
      // The position lands while the first list request is still out; its own request answers first.
      while ((await fixture.client.requests({ path: LIST })).length === 0) {
        // Polls the log instead of guessing a delay. A position that landed before the first list
        // request would cause no reload, and there would be no overlap to test.
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      position.arrive(-6.2);
    });
    expect(await sent([LIST])).toHaveLength(2);
    expect(screen.queryByText('Jawaban Lambat')).toBeNull();
    const shown = h.container.read(listTreatmentControllerProvider(arg));
    // The late answer holds a single voucher, so more than one in the state means the newer answer
    // stands. Any state but success yields null and fails the check.
    expect(shown.whenOrNull({ success: (list) => list.data.length })).toBeGreaterThan(1);
  });
});

const press = (h: RouterHarness, name: string | RegExp) =>
  h.run(() => fireEvent.press(screen.getByRole('button', { name })));
const tick = (h: RouterHarness, name: string) =>
  h.run(() => fireEvent.press(screen.getByRole('checkbox', { name })));
/**
 * The selected state is part of the query, so a chip in the other state makes this throw.
 */
const filterChip = (selected: boolean) => screen.getByRole('button', { name: 'Filter', selected });

describe('ListTreatmentView filter sheet', () => {
  test('clinics in tick order and a sort go out once; the same choice again sends nothing', async () => {
    const arg = byCategory();
    const { h } = await open(arg);
    // No position yet: the clinics still come, asked for with the first option.
    await press(h, 'Filter');
    await fixture.client.clearRequests();
    // "Lumière" is ticked, "Dermaglow" added, then "Lumière" is unticked and ticked again, which
    // puts it last. The expected `clinic_id` therefore lists Dermaglow first.
    await tick(h, 'Lumière Skin Center');
    await tick(h, 'Dermaglow Clinic');
    await tick(h, 'Lumière Skin Center');
    await tick(h, 'Lumière Skin Center');
    await press(h, 'Termahal');
    await press(h, 'Terapkan');
    expect(filterChip(true)).toBeTruthy();
    // The ids are looked up in the form, where the chain put the clinics it received, so the test
    // does not repeat the seed's ids.
    const clinics = h.container.read(listTreatmentFormControllerProvider(arg)).nearestClinic?.data ?? [];
    const clinicId = (name: string) => clinics.find((clinic) => clinic.brandName === name)?.clinicId;
    const [[, query]] = await sent([LIST]);
    expect(query).toEqual({
      lat: '-6.266',
      lng: '106.8135',
      treatment_id: option(1),
      sort_by: 'highest_price',
      clinic_id: `${clinicId('Dermaglow Clinic')},${clinicId('Lumière Skin Center')}`,
    });
    // Reopened: the applied choice; the same set applied again sends nothing.
    await press(h, 'Filter');
    expect(screen.getByRole('button', { name: 'Termahal', selected: true })).toBeTruthy();
    await press(h, 'Terapkan');
    // The log was not cleared after the first "Terapkan", so a length of one means that the second
    // added nothing.
    expect(await sent([LIST])).toHaveLength(1);
  });

  test('closing without "Terapkan" keeps the list; "Reset" then "Terapkan" clears the filter', async () => {
    const { h } = await open(byCategory());
    await press(h, 'Filter');
    // "Termurah" is applied, while "Termahal" below is picked and then dropped by closing the
    // sheet. Reopening must show "Termurah" again.
    await press(h, 'Termurah');
    await press(h, 'Terapkan');
    await press(h, 'Filter');
    await press(h, 'Termahal');
    await press(h, 'Tutup filter');
    // From here on the log holds what "Reset" and "Terapkan" cause, which is one list request
    // without `sort_by`.
    await fixture.client.clearRequests();
    await press(h, 'Filter');
    expect(screen.getByRole('button', { name: 'Termurah', selected: true })).toBeTruthy();
    await press(h, 'Reset');
    await press(h, 'Terapkan');
    expect(filterChip(false)).toBeTruthy();
    expect(await sent([LIST])).toEqual([[LIST, { lat: '-6.266', lng: '106.8135', treatment_id: option(1) }]]);
  });

  test('a new position reloads the list with the applied filter', async () => {
    const { h, position } = await open(byCategory());
    await press(h, 'Filter');
    await press(h, 'Terpopuler');
    await press(h, 'Terapkan');
    await fixture.client.clearRequests();
    // The reload takes the new coordinates from the location state and the sort from the form, so
    // both must appear in the same query.
    await h.run(() => position.arrive(-6.2));
    expect(await sent([LIST])).toEqual([
      [LIST, { lat: '-6.2', lng: '106.8', treatment_id: option(1), sort_by: 'popular' }],
    ]);
    expect(filterChip(true)).toBeTruthy();
  });

  test('the clinics the home tab holds fill the sheet when a fresh request fails', async () => {
    const { h } = await open(byCategory(), async (harness) => {
      // The clinics are loaded before the list screen exists, as the chain looks for held ones
      // when it starts.
      await harness.run(() => {
        // The home tab keeps the holder alive and has already loaded it.
        harness.container.hold(clinicNearbyControllerProvider);
        return harness.container.read(clinicNearbyControllerProvider.notifier).getClinicNearby();
      });
      // Set after the successful load above, so the failure hits the list screen's own request.
      // That answer must not empty the filter.
      await fixture.client.setSwitch({ path: NEAREST, mode: 'server_error' });
    });
    await press(h, 'Filter');
    expect(screen.getByRole('checkbox', { name: 'Dermaglow Clinic' })).toBeTruthy();
  });
});

describe('ListTreatmentView empty answers', () => {
  // Each case stops the chain before a sub-category is selected: no category to choose, no option
  // to choose, or no options answer at all. A null body marks the failing request.
  test.each([
    ['no category', '/treatment/category-list', { data: [] }],
    ['no option', '/treatment/options/lv/2', []],
    ['a failed option request', '/treatment/options/lv/2', null],
  ])('%s leaves the list area empty, without a spinner', async (_, path, body) => {
    await fixture.client.setSwitch(
      body === null ? { path, mode: 'server_error' } : { path, mode: 'json', body },
    );
    await open(byCategory());
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The list was never asked for, so its provider has no load running that could show a spinner.
    expect(await sent([LIST])).toEqual([]);
  });
});

describe('ListTreatmentView over the seed', () => {
  // The same point is given to the device position and to the seed's distance calculation, so both
  // measure from one place.
  const here = { lat: -6.2, lng: 106.8 };
  /** Metres as the list writes them: one decimal. */
  const km1 = (metres: number) => `${(Math.round(metres / 100) / 10).toFixed(1)}km`;
  // An option's `previous` holds the `current` of the category above it, so this keeps the options
  // under "Injeksi".
  const options = SEEDED_OPTIONS.filter((o) => o.previous === injeksi.current);

  test.each(options.map((o) => [o.name, o] as const))(
    'under "%s" each card shows its voucher at its nearest branch and opens that voucher there',
    async (_, chosen) => {
      const { h, position } = await open(byCategory(injeksi));
      // The position arrives before the chip is tapped, so the list for the chosen option is asked
      // for from `here`. For the option already selected, the arrival itself causes that reload.
      await h.run(() => position.arrive(here.lat, here.lng));
      await h.run(() => fireEvent.press(screen.getByRole('button', { name: chosen.name })));
      const offers = nearestOffers(here, (voucher) => voucher.option === chosen.current);
      // Guards the comparisons below, which would say nothing about an option without offers.
      expect(offers.length).toBeGreaterThan(0);
      // Rows are compared in the order of `nearestOffers`. A distance of 1260 metres gives 12.6,
      // rounds to 13 and reads "1.3km".
      expectRows(offers.map((offer) => listedOfferRow(offer, km1(offer.distance))));
      await expectTaps(h, offers.map(offerTap));
    },
  );
});
