/*
 * Runs the home tab inside the real app router against a fixture back end, with only the
 * permission and location services replaced by fakes. The first group checks the queries sent, how
 * single sections behave when empty or failed, and where a few taps lead. The second group
 * compares the screen with the seed data: each tile's route and arguments, the banner pictures and
 * the recommended cards. Fixture switches are set before openHome, because the loads start as the
 * screen appears.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderAppRouter, type RouterHarness } from 'velmora/app/app_router_test_harness';
import { DetailClinicArgument } from 'velmora/routes/arguments/detail_clinic_argument';
import { DetailSkinProblemArg } from 'velmora/routes/arguments/detail_skin_problem_arg';
import { ListTreatmentViewArg } from 'velmora/routes/arguments/list_treatment_view_arg';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import { TreatmentCategoryDataEntity } from 'velmora_core/domain/entities/treatment_category_entity';
import { ListTreatmentSourceEnum } from 'velmora_core/enums/source_enum';
import { locationServiceProvider } from 'velmora_core/services/location_service_provider';
import type { LocationService } from 'velmora_core/services/location_service_types';
import type { PermissionService } from 'velmora_core/services/permission_service';
import { permissionServiceProvider } from 'velmora_core/services/permission_service_provider';

import { EditorialData, skinConcernSeeds } from '../../../../fixture_api/data/editorial_data';
import { CATEGORIES } from '../../../../fixture_api/data/treatment_data';
import { HomeBannerCaraousel } from '../widget/home_banner_caraousel';
import { fixtureBackEnd } from '../../../../test/data_harness';
import { nearestBrands, nearestOffers, offerRow, offerTap } from '../../../../test/catalogue_seed';
import { expectRows, expectTaps, type TapRow } from '../../../../test/screen_reading';

/**
 * Shared by the tests below, which read its request log, switch its answers and build picture
 * addresses from its url.
 */
const fixture = fixtureBackEnd();

/**
 * One flag drives both fakes, so they cannot disagree: a refused permission also makes the
 * position read throw, as the home tab still asks for the position after a refusal.
 */
function device(granted: boolean): { permission: PermissionService; location: LocationService } {
  return {
    permission: { request: async () => (granted ? 'granted' : 'denied'), openAppSettings: async () => {} },
    location: {
      getCurrentPosition: async () => {
        if (!granted) throw new Error('Location permission denied');
        return { latitude: -6.2, longitude: 106.9 };
      },
      placemarkFromCoordinates: async () => [{ subAdministrativeArea: 'Kota Bekasi' }],
    },
  };
}

/**
 * The overrides go in at render time, before any provider is read. The settle afterwards gives the
 * chained loads time to finish, since two lists are requested only after the position is known.
 */
async function openHome(granted = true): Promise<RouterHarness> {
  const { permission, location } = device(granted);
  const h = await renderAppRouter({
    overrides: [
      permissionServiceProvider.overrideWithValue(permission),
      locationServiceProvider.overrideWithValue(location),
    ],
  });
  await h.settle(50);
  return h;
}

/**
 * Each logged request becomes a plain object of its query, so the order of the parameters does not
 * matter. A key sent twice would keep its last value.
 */
const query = async (path: string) =>
  (await fixture.client.requests({ path })).map((request) =>
    Object.fromEntries(request.query.map(({ key, value }) => [key, value])),
  );

describe('HomeView', () => {
  // Coordinates are strings here because they are compared with query text. The refused row
  // expects values that do not come from the fake, which throws in that case, but from the
  // position the app already holds.
  test.each([
    ['a read position', true, '-6.2', '106.9'],
    ['the default when the position is refused', false, '-6.266', '106.8135'],
  ])('the nearest clinics and the recommendations use %s', async (_, granted, lat, lng) => {
    await openHome(granted);
    // Comparing with a one-element array also proves that the list was requested exactly once. The
    // null states that skin_concern_id is present without a value; toEqual would not accept a
    // missing key for it.
    expect(await query('/user/clinic/list/nearest')).toEqual([
      { lng, lat, page: '1', limit: '10', skin_concern_id: null },
    ]);
    expect(await query('/user/voucher/recommended-list')).toEqual([{ lat, lng }]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('an empty nearest-clinic answer hides its title, the others stay', async () => {
    await fixture.client.setSwitch({
      path: '/user/clinic/list/nearest',
      mode: 'json',
      body: { data: [], total: 0, total_page: 0, page: 1, limit: 10 },
    });
    await openHome();
    // A section with no rows disappears, title included, and this must not be mistaken for a
    // failure, hence the check on load-failure next.
    expect(screen.queryByText('Klinik terdekat')).toBeNull();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.getByText('Kategori Treatment')).toBeTruthy();
  });

  test.each([
    ['nearest-clinic', '/user/clinic/list/nearest', 'Klinik terdekat'],
    ['category', '/treatment/category-list', 'Kategori Treatment'],
    ['recommendation', '/user/voucher/recommended-list', 'Promo Treatment Untukmu'],
  ] as const)('a failed %s request says so in its place; "Coba lagi" brings it', async (_, path, title) => {
    await fixture.client.setSwitch({ path, mode: 'error', message: 'Bagian ini gagal dimuat' });
    const h = await openHome();
    expect(screen.queryByText(title)).toBeNull();
    // Exactly one match shows that the message stays within the failed section. The absence of
    // progress bars shows that no section is left waiting.
    expect(screen.getAllByText('Bagian ini gagal dimuat')).toHaveLength(1);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    for (const other of ['Klinik terdekat', 'Kategori Treatment', 'Promo Treatment Untukmu']) {
      if (other !== title) expect(screen.getByText(other)).toBeTruthy();
    }
    // The switch must be cleared before the retry is pressed, or the second request would meet the
    // same error.
    await fixture.client.clearSwitches();
    await h.run(() => fireEvent.press(screen.getByText('Coba lagi')));
    await h.settle(50);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  test.each([
    ['a category tile', 'Facial', '/list-treatment'],
    ['"Lihat semua"', 'Lihat semua', '/list-treatment'],
    ['a skin problem', 'Jerawat', '/detail-skin-problem'],
  ])('%s opens its screen', async (_, label, location) => {
    const h = await openHome();
    // The first match is taken because a label such as "Facial" may appear in more than one text
    // on the screen.
    await h.run(() => fireEvent.press(screen.getAllByText(label)[0]));
    expect(h.router.currentLocation).toBe(location);
  });

  test('signed out, the five sections show', async () => {
    await openHome();
    expect(screen.getByText('Sobat Kavro')).toBeTruthy();
    expect(screen.getByText('Klinik terdekat')).toBeTruthy();
    expect(screen.getByText('Kategori Treatment')).toBeTruthy();
    expect(screen.getByText('Promo Treatment Untukmu')).toBeTruthy();
    expect(screen.getAllByTestId(/^banner-dot/).length).toBeGreaterThan(0);
  });
});

/**
 * The same point as the fake position in device(), so the nearest brands and offers computed from
 * the seed match what the app asks for.
 */
const here = { lat: -6.2, lng: 106.9 };

/** Where each tile of the home tab leads, and with which ids, by the seed. */
function homeTaps(): TapRow[] {
  const problems = skinConcernSeeds.map((concern): TapRow => [
    concern.title,
    '/detail-skin-problem',
    DetailSkinProblemArg.create({ id: concern.id }),
  ]);
  // Cut to ten because the app requests page 1 with a limit of 10; further brands would have no
  // tile to press.
  const nearest = nearestBrands(here)
    .slice(0, 10)
    .map(({ brand }): TapRow => [
      brand.name,
      '/detail-clinic',
      DetailClinicArgument.create({ brandId: brand.id, brandName: brand.name }),
    ]);
  // The route argument carries the whole category entity, so the expected path is built with the
  // fixture's url, as the screen receives it.
  const categories = CATEGORIES.map((category): TapRow => [
    category.name,
    '/list-treatment',
    ListTreatmentViewArg.create({
      source: ListTreatmentSourceEnum.category,
      category: TreatmentCategoryDataEntity.create({
        id: category.id,
        path: `${fixture.url}/static/${category.image}`,
        title: category.name,
        current: category.current,
      }),
    }),
  ]);
  const recommended = nearestOffers(here, undefined, 10).map(offerTap);
  // "Lihat semua" and the category tiles share a route and differ only in their argument:
  // treatmentPromo without a category against category with one.
  return [
    ...problems,
    ...nearest,
    ...categories,
    [
      'Lihat semua',
      '/list-treatment',
      ListTreatmentViewArg.create({ source: ListTreatmentSourceEnum.treatmentPromo }),
    ],
    ...recommended,
  ];
}

describe('HomeView over the seed', () => {
  test('every skin problem, nearest clinic, category and recommended voucher hands on its own ids', async () => {
    const h = await openHome();
    // The voucher cards are named by all their texts: pressed by the voucher's name.
    const press = (name: string) =>
      fireEvent.press(screen.queryByRole(/^(button|link)$/, { name }) ?? screen.getByText(name));
    // The press helper tries a button or link with the exact name first and falls back to plain
    // text, which covers the voucher cards.
    await expectTaps(h, homeTaps(), { press });
  });

  test("the banners show the seed's pictures in order, and each recommended card its clinic and prices", async () => {
    const h = await openHome();
    // The pages show once the carousel knows its width.
    const frame = screen.UNSAFE_getByType(HomeBannerCaraousel).children[0] as ReactTestInstance;
    // The test renderer computes no layout, so the event is fired by hand with a width of 360 to
    // bring the pages out.
    await h.run(() => fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 360, height: 200 } } }));
    // The screen holds other network images too; keeping only addresses that contain "banner"
    // leaves the carousel's pictures in the order they are drawn.
    const pictures = screen
      .UNSAFE_getAllByType(CustomCachedNetworkImage)
      .map((image) => image.props.imageUrl as string)
      .filter((url) => url.includes('banner'));
    const banners = EditorialData.seeded().homeBanners.map((banner) => `${fixture.url}${banner.imagePath}`);
    // Array equality checks order as well as content, and the dot count is then tied to the same
    // seed list.
    expect(pictures).toEqual(banners);
    expect(screen.getAllByTestId(/^banner-dot/)).toHaveLength(banners.length);
    expectRows(nearestOffers(here, undefined, 10).map(offerRow));
  });
});
