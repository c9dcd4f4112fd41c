/*
 * Renders the skin problem page inside the app's router against a fixture back end and checks what
 * it shows, asks for and opens. The first group covers the request's query, a failed detail and a
 * detail without pictures. The second derives the expected pictures and voucher cards from the
 * seed data, so it follows the seeds when they change. Both open the page through openDetail, and
 * a test that needs another answer sets its switch before that call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import { h } from 'velmora_core/utils/screen_util';
import { renderAppRouter, type RouterHarness } from 'velmora/app/app_router_test_harness';
import { DetailSkinProblemArg } from 'velmora/routes/arguments/detail_skin_problem_arg';
import { DetailSkinProblemRoute, HomeRoute } from 'velmora/routes/app_routes';

import { concernKeyOf } from '../../../../fixture_api/data/clinic_data';
import { skinBannerPath, skinConcernSeeds } from '../../../../fixture_api/data/editorial_data';
import { heldPlace, nearestOffers, offerRow, offerTap } from '../../../../test/catalogue_seed';
import { fixtureBackEnd } from '../../../../test/data_harness';
import { expectRows, expectTaps } from '../../../../test/screen_reading';

const fixture = fixtureBackEnd();
/**
 * This id must be among the seeded skin problems, since the seed group below looks it up without a
 * fallback.
 */
const concernId = '6650b2e3d4c5f6a7b8c90301';

async function openDetail(): Promise<RouterHarness> {
  const h = await renderAppRouter();
  // The void drops the push's result, so run does not receive it to wait on; the settle that
  // follows gives the page its time to load.
  await h.run(
    () => void new DetailSkinProblemRoute(DetailSkinProblemArg.create({ id: concernId })).push(h.router),
  );
  await h.settle(50);
  return h;
}

describe('DetailSkinProblemView', () => {
  test('signed out: pictures filling the header, the description and the matching vouchers near the default position', async () => {
    // The harness is not kept in a variable here: a local h, as in the other tests, would hide the
    // imported h that scales the expected banner height.
    await openDetail();
    expect(screen.getByText('Treatment yang sesuai')).toBeTruthy();
    // The home tab below asks for its own recommendations first.
    const request = (await fixture.client.requests({ path: '/user/voucher/recommended-list' })).at(-1)!;
    expect(request.rawQuery).toBe(`lat=-6.266&lng=106.8135&skin_concern_id=${concernId}`);
    const banner = screen.getByTestId('banner-0', { includeHiddenElements: true });
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({
      width: Dimensions.get('window').width,
      height: h(360),
    });
  });

  test('a failed detail keeps a back control that closes the page', async () => {
    // Only the detail's path fails. The vouchers come from another request, so their heading must
    // still appear.
    await fixture.client.setSwitch({ path: '/detail-skin-concern', mode: 'server_error' });
    const h = await openDetail();
    expect(screen.getByText('Treatment yang sesuai')).toBeTruthy();
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Kembali' })));
    expect(h.router.currentLocation).toBe(HomeRoute.location);
  });

  test('a detail without pictures shows its description and no picture', async () => {
    await fixture.client.setSwitch({
      path: '/detail-skin-concern',
      mode: 'json',
      body: { _id: concernId, title: 'Jerawat', description: 'Kulit berminyak.', banners: [] },
    });
    await openDetail();
    expect(screen.getByText('Kulit berminyak.')).toBeTruthy();
    // An empty picture list must not take the header away with it: the back button checked next is
    // part of that header.
    expect(screen.queryByTestId('banner-0', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeTruthy();
  });
});

describe('DetailSkinProblemView over the seed', () => {
  const concern = skinConcernSeeds.find((seed) => seed.id === concernId)!;
  const key = concernKeyOf(concernId)!;
  // The expected cards come from the seeds: the offers whose voucher lists this problem's key,
  // taken in nearestOffers' order from the held place.
  const matching = nearestOffers(heldPlace, (voucher) => voucher.concerns.includes(key), 10);

  test("the header shows the problem's pictures and its description, each card its voucher at its branch", async () => {
    await openDetail();
    // The filter on the address keeps the header's pictures only, because other images on the page
    // use the same component. The comparison also checks their order against bannerIds.
    const pictures = screen
      .UNSAFE_getAllByType(CustomCachedNetworkImage)
      .map((image) => image.props.imageUrl as string)
      .filter((url) => url.includes('/skin/banner_'));
    expect(pictures).toEqual(
      concern.bannerIds.map((_, index) => `${fixture.url}${skinBannerPath(concern, index)}`),
    );
    expect(screen.getByText(concern.description)).toBeTruthy();
    expectRows(matching.map(offerRow));
  });

  test('each matching voucher opens its own voucher at its branch', async () => {
    const h = await openDetail();
    await expectTaps(h, matching.map(offerTap), { press: (name) => fireEvent.press(screen.getByText(name)) });
  });
});
