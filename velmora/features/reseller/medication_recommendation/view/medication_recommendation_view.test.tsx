/*
 * Checks the recommendation screen from the requests it sends to the routes it opens. The two tabs
 * ask one list endpoint with redeemed=0 or redeemed=1, so the recorded queries tell which tab was
 * loaded and when. The ticks live in a provider of their own and are tested across tab switches,
 * while the redeem button turns them into the cart's argument. Further tests cover reopening, a
 * slow answer that arrives late, the empty list and the photo header.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { MedicationRecommendationRoute, ResellerRoute } from 'velmora/routes/app_routes';
import type { RouterHarness } from 'velmora/app/app_router_test_harness';
import { CartRecipeViewArg } from 'velmora/routes/arguments/cart_recipe_view_arg';
import { RecipeDetailViewArg } from 'velmora/routes/arguments/recipe_detail_view_arg';
import { toFormattedDateWithTime } from 'velmora_core/extensions/date_time_extension';
import { DateTime } from 'velmora_core/records/date_time';

import { expectRows, expectTaps, labelPlace, type LabelledRow } from '../../../../../test/screen_reading';
import { resellerScreenHarness } from '../../reseller_screen_test_harness';
import { firstForm, formId, secondForm, seededReseller } from '../../reseller_test_harness';

const harness = resellerScreenHarness();
const { fixture } = harness;
const listPath = '/user/reseller/consultation/rx/recommendation/list';
/**
 * Returns the raw queries in the order the fixture lists them, so a test can check both the number
 * and the order of loads.
 */
const asked = async () => (await fixture.client.requests({ path: listPath })).map((r) => r.rawQuery);
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const redeemButton = () => screen.getByRole('button', { name: 'Tebus Resep' });
const top = (h: RouterHarness) => h.router.navigationContainer.getRootState()?.routes.at(-1)?.name;
/**
 * The reseller page lies below because it shares the list with this screen; leaving by pop also
 * needs a page to return to.
 */
const open = () => harness.open([new ResellerRoute(), new MedicationRecommendationRoute()]);

// The fixture: Putri (first form) and Dewi (second) wait to be redeemed, Nadia's recipe is redeemed.
describe('MedicationRecommendationView', () => {
  test("opens on the reseller page's list; ticked ids reach the cart in the order of ticking", async () => {
    const h = await open();
    // One request serves both pages: the list already stands on unredeemed, so the screen has no
    // reason to load it again.
    expect(await asked()).toEqual(['redeemed=0']);
    expect(screen.getAllByTestId('recommendation-badge')).toHaveLength(2);
    expect(screen.getAllByText('3')).toHaveLength(2);
    expect(redeemButton()).toBeDisabled();
    for (const name of ['Putri Maharani', 'Dewi Anggraini'])
      expect(screen.getByRole('checkbox', { name })).toBeEnabled();
    // Dewi is ticked before Putri, so the cart query must list the second form first; %2C is the
    // encoded comma between the ids.
    tick('Dewi Anggraini');
    tick('Putri Maharani');
    expect(redeemButton()).toBeEnabled();
    await h.run(() => fireEvent.press(redeemButton()));
    expect(top(h)).toBe('/checkout/recipe');
    const [cart] = await fixture.client.requests({ path: '/user/reseller/consultation/rx/recommendation' });
    expect(cart.rawQuery).toBe(`consultation_id=${secondForm}%2C${firstForm}`);
  });

  test('two presses of "Tebus Resep" in one task open one cart, which loads once', async () => {
    const h = await open();
    tick('Putri Maharani');
    // Both presses happen inside one callback with no wait between them, so the second meets the
    // lock that the first one took.
    await h.run(() => {
      fireEvent.press(redeemButton());
      fireEvent.press(redeemButton());
    });
    expect(h.router.navigationContainer.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Shell',
      '/profile/reseller',
      '/medicationRecommendation',
      '/checkout/recipe',
    ]);
    expect(
      await fixture.client.requests({ path: '/user/reseller/consultation/rx/recommendation' }),
    ).toHaveLength(1);
  });

  test('ticks survive a trip to "Sudah Ditebus", whose tiles have no tick or badge and open the recipe', async () => {
    const h = await open();
    tick('Putri Maharani');
    await h.run(() => tab('Sudah Ditebus'));
    expect(await asked()).toEqual(['redeemed=0', 'redeemed=1']);
    expect(screen.getByRole('tab', { name: 'Sudah Ditebus' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Belum Ditebus' })).not.toBeSelected();
    expect(screen.queryByText('Putri Maharani')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByTestId('recommendation-badge')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tebus Resep' })).toBeNull();
    // Coming back reloads the list, yet the ticks are held by another provider, so Putri is still
    // ticked.
    await h.run(() => tab('Belum Ditebus'));
    expect(screen.getByRole('checkbox', { name: 'Putri Maharani' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Dewi Anggraini' })).not.toBeChecked();
    expect(redeemButton()).toBeEnabled();
    await h.run(() => tab('Sudah Ditebus'));
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Nadia Rahma' })));
    expect(top(h)).toBe('/recipe/detail');
  });

  test('reopened after leaving on "Sudah Ditebus", it loads the unredeemed list again', async () => {
    const h = await open();
    await h.run(() => tab('Sudah Ditebus'));
    // The shared list outlives the screen and still stands on the redeemed tab, so the reopened
    // screen has to ask for redeemed=0 itself.
    await h.run(() => h.router.pop());
    await h.run(() => void new MedicationRecommendationRoute().push(h.router));
    expect(await asked()).toEqual(['redeemed=0', 'redeemed=1', 'redeemed=0']);
    expect(screen.getByText('Putri Maharani')).toBeTruthy();
    expect(screen.queryByText('Belum ada rekomendasi obat')).toBeNull();
  });

  test('a slow answer for a tab left meanwhile is never drawn', async () => {
    const h = await open();
    // Delays just the next list request by 300 ms; with once set, the load after it is not held
    // up, so the older answer can come in last.
    await fixture.client.setSwitch({ path: listPath, mode: 'delay', delayMs: 300, once: true });
    await h.run(async () => {
      tab('Sudah Ditebus');
      // Polls until the delayed request has reached the fixture, so that the switch back happens
      // while its answer is still under way.
      while ((await asked()).length < 2) await new Promise((resolve) => setTimeout(resolve, 5));
      tab('Belum Ditebus');
    });
    expect(await asked()).toEqual(['redeemed=0', 'redeemed=1', 'redeemed=0']);
    expect(screen.getByText('Putri Maharani')).toBeTruthy();
    expect(screen.queryByText('Nadia Rahma')).toBeNull();
  });

  test('no unredeemed recommendation: the empty picture and no "Tebus Resep"', async () => {
    await fixture.client.setSwitch({ path: listPath, mode: 'json', body: [] });
    await open();
    expect(screen.getByText('Belum ada rekomendasi obat')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tebus Resep' })).toBeNull();
  });

  test('the bare token goes with a face photo of the back end, never to another origin', async () => {
    // With total_rx at 0 the badge must stay away, which is checked together with the photos.
    const entry = (id: string, url: string) => ({
      reseller_id: 'r',
      consultation_id: id,
      front_face_image_url: url,
      patient_name: id,
      submitted_date: '2025-05-02T02:15:00.000Z',
      total_rx: 0,
      is_redeemed: false,
    });
    await fixture.client.setSwitch({
      path: listPath,
      mode: 'json',
      body: [
        entry(formId(1), `${fixture.url}/static/faces/form_1_front.png`),
        entry(formId(2), 'https://cdn.test/face.png'),
      ],
    });
    await open();
    expect(screen.queryByTestId('recommendation-badge')).toBeNull();
    const [ours, other] = screen.getAllByTestId('recommendation-photo', { includeHiddenElements: true });
    expect(ours.props.source).toEqual([
      { uri: `${fixture.url}/static/faces/form_1_front.png`, headers: { authorization: harness.token } },
    ]);
    expect(JSON.stringify(other.props.source ?? null)).not.toContain(harness.token);
  });

  test('each tile shows its seeded patient, product count and date; each tap hands on its own consultations', async () => {
    const seed = seededReseller();
    const tiles = (redeemed: boolean) => seed.recommendations.filter((rec) => rec.redeemed === redeemed);
    const patient = (consultationId: string) => seed.form(consultationId)!;
    // The submission date is preferred, and the form's own date is used where it is missing.
    const day = (consultationId: string) => {
      const form = patient(consultationId);
      return toFormattedDateWithTime(
        DateTime.fromDate(new Date(form.submittedDate ?? form.date), { isUtc: true }),
      );
    };
    const h = await open();
    // An unredeemed tile has its product count after the label: three lines give 'Rekomandasi Obat
    // 3', with the date further on. Redeemed tiles leave the count out.
    expectRows(
      tiles(false).map((rec): LabelledRow => [
        patient(rec.consultationId).name,
        `Rekomandasi Obat ${rec.lines.length} ${labelPlace} ${day(rec.consultationId)}`,
      ]),
    );
    // Ticked last first: the cart gets them in the order of ticking.
    const ticked = tiles(false)
      .map((rec) => rec.consultationId)
      .reverse();
    // The reversal above works on the new array made by map, so the seed keeps its order.
    for (const id of ticked) tick(patient(id).name);
    await expectTaps(h, [
      ['Tebus Resep', '/checkout/recipe', CartRecipeViewArg.create({ consultationIds: ticked })],
    ]);
    // Pressing the tab here relies on expectTaps having come back from the cart to the list.
    await h.run(() => tab('Sudah Ditebus'));
    expectRows(
      tiles(true).map((rec): LabelledRow => [
        patient(rec.consultationId).name,
        `Rekomandasi Obat ${labelPlace} ${day(rec.consultationId)}`,
      ]),
    );
    await expectTaps(
      h,
      tiles(true).map((rec) => [
        patient(rec.consultationId).name,
        '/recipe/detail',
        RecipeDetailViewArg.create({ consultationId: rec.consultationId }),
      ]),
    );
  });
});
