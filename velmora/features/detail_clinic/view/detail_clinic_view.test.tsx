/*
 * Runs the clinic page through the app's router against a fixture back end and checks both the
 * screen and the requests it causes. Cases open the page with a fixed or refused position, press
 * by role or text, then compare the recorded queries with what is shown. Switches that make a path
 * fail or answer a chosen body are set before the page opens, since the loads start on opening.
 * The second group builds its expectations from the seed data, while the first names fixed texts
 * and ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { renderAppRouter } from 'velmora/app/app_router_test_harness';
import { DetailClinicArgument } from 'velmora/routes/arguments/detail_clinic_argument';
import { DetailClinicRoute } from 'velmora/routes/app_routes';
import { Env } from 'velmora_env/env';
import { locationServiceProvider } from 'velmora_core/services/location_service_provider';
import type { LocationService } from 'velmora_core/services/location_service_types';

import { distanceMetres } from '../../../../fixture_api/data/clinic_data';
import {
  OPTIONS as SEEDED_OPTIONS,
  type TreatmentOption,
  VOUCHERS,
} from '../../../../fixture_api/data/treatment_data';
import { km, listedOfferRow, nearestBranch, offerTap, seededClinics } from '../../../../test/catalogue_seed';
import { fixtureBackEnd } from '../../../../test/data_harness';
import { expectRows, expectTaps, type LabelledRow } from '../../../../test/screen_reading';
import { detailClinicFormControllerProvider } from '../controller/detail_clinic_form_controller';
import { dotSelected } from '../widget/detail_clinic_header';

const fixture = fixtureBackEnd();

const arg = DetailClinicArgument.create({ brandId: '1', brandName: 'Dermaglow' });
const KEMANG = '65f1a2b3c4d5e6f7a8b9c101';
const GADING = '65f1a2b3c4d5e6f7a8b9c102';
const TREATMENTS = '/user/clinic/detail/list/treatment';
const BRANCHES = '/user/clinic/brand/list/nearest';
const OPTIONS = '/treatment/options/lv/2/list';
const option = (n: number) => `6652d1b2c3d4e5f6a7b8c9${String(n).padStart(2, '0')}`;

const near = (latitude: number, longitude: number): LocationService => ({
  getCurrentPosition: async () => ({ latitude, longitude }),
  placemarkFromCoordinates: async () => [{ subAdministrativeArea: 'Jakarta Selatan' }],
});
const refused: LocationService = {
  getCurrentPosition: async () => {
    throw new Error('Location permission denied');
  },
  placemarkFromCoordinates: async () => [],
};

async function open(location: LocationService = near(-6.2607, 106.8134)) {
  const h = await renderAppRouter({ overrides: [locationServiceProvider.overrideWithValue(location)] });
  // Drops the requests made while the app started, so that the counts below belong to this page.
  await fixture.client.clearRequests();
  await h.run(() => void new DetailClinicRoute(arg).push(h.router));
  return h;
}

/** The query of each request to a path, oldest first. */
async function queries(path: string) {
  // Query values are compared as text, so expected numbers are written as strings such as
  // '106.8135'.
  const all = await fixture.client.requests();
  return all
    .filter((request) => request.path === path)
    .map((request) => Object.fromEntries(request.query.map((q) => [q.key, q.value])));
}

/**
 * Without `selected` the chip is found in either state; with it, the query fails unless the chip
 * is in that state.
 */
const chip = (name: string, selected?: boolean) => screen.getByRole('button', { name, selected });
const dots = () => screen.queryAllByTestId(/^banner-dot-/);
/** The highlighted dots' places. */
const selectedDots = () =>
  dots().flatMap((dot, index) =>
    StyleSheet.flatten(dot.props.style).backgroundColor === dotSelected ? [index] : [],
  );

let openURL: jest.SpyInstance;
beforeEach(async () => {
  // Passes the current API address along with a map address, so the map link has a known start.
  await Env.load(`API_URL=${Env.apiUrl}\nMAP_BASE_URL=https://maps.example.com`);
  // Keeps the test from leaving for a real dialler or map and records each address asked for.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('DetailClinicView', () => {
  test('opens on the nearest branch with its photos, information and first option', async () => {
    await open();
    expect(screen.getByText('Dermaglow')).toBeTruthy();
    expect(screen.getByText('Pilih cabang')).toBeTruthy();
    expect(screen.getByText('Dermaglow Kemang')).toBeTruthy();
    expect(dots()).toHaveLength(3);
    expect(selectedDots()).toEqual([0]);
    // Jakarta wall times, shown once converted.
    expect(screen.getByText('Senin 09:00 - 20:00')).toBeTruthy();
    expect(screen.getByText('Baca Selengkapnya')).toBeTruthy();
    expect((await queries('/user/clinic/detail/information')).at(-1)).toEqual({
      brand_id: '1',
      clinic_id: KEMANG,
    });
    // One request and not two: no option was held when the branch was selected, so just the option
    // list's answer led to the vouchers.
    expect(await queries(TREATMENTS)).toHaveLength(1);
  });

  test('the phone and map links open the dialler and the map at the branch', async () => {
    const h = await open();
    await h.run(() => fireEvent.press(screen.getByRole('link', { name: '02171791234' })));
    await h.run(() => fireEvent.press(screen.getByRole('link', { name: 'Lihat lokasi' })));
    // The whole call list is compared, so a press that opened twice would fail. The map point is
    // the branch's, -6.26075, and not the phone's, -6.2607.
    expect(openURL.mock.calls).toEqual([
      ['tel:02171791234'],
      ['https://maps.example.com/maps/search/?api=1&query=-6.26075,106.81342'],
    ]);
  });

  test('the highlighted chip is the option whose vouchers are listed, also after a branch change', async () => {
    const h = await open();
    // The chip row is mounted while this tab is shown, so the tab is opened before looking for
    // chips.
    await h.run(() => fireEvent.press(screen.getByRole('tab', { name: 'Treatment' })));
    const before = (await queries(TREATMENTS)).length;
    expect(chip('Facial Acne', true)).toBeTruthy();
    await h.run(() => fireEvent.press(chip('Chemical Peeling')));
    expect(chip('Chemical Peeling', true)).toBeTruthy();
    expect(chip('Facial Acne', false)).toBeTruthy();
    expect((await queries(TREATMENTS)).at(-1)?.treatment_id).toBe(option(3));
    // The highlighted chip again: nothing more is asked for.
    await h.run(() => fireEvent.press(chip('Chemical Peeling')));
    // The second press selects an equal option, which the chain's comparison lets pass without a
    // request.
    expect(await queries(TREATMENTS)).toHaveLength(before + 1);

    // The carousel stood on its last page before the change.
    await h.run(() =>
      h.container.read(detailClinicFormControllerProvider(arg).notifier).onSelectBannerIndex(2),
    );
    expect(selectedDots()).toEqual([2]);

    // The card opens the picker, the row marks a branch, and "Pilih" hands it to the form; nothing
    // loads for the new branch before that last press.
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Dermaglow Kemang' })));
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Dermaglow Kelapa Gading' })));
    await h.run(() => fireEvent.press(screen.getByText('Pilih')));

    expect((await queries('/user/clinic/detail/information')).at(-1)?.clinic_id).toBe(GADING);
    const form = h.container.read(detailClinicFormControllerProvider(arg));
    expect(form.selectedBannerIndex).toBe(0);
    expect(selectedDots()).toEqual([0]);
    // The options came again and the first was selected: its chip is the highlighted one.
    expect(form.selectedFilter?.id).toBe(option(1));
    expect(chip('Facial Acne', true)).toBeTruthy();
    expect(chip('Chemical Peeling', false)).toBeTruthy();
    // Two requests follow the branch change: the held option 3 is asked for at once at the new
    // branch, then option 1 when the reloaded options select their first.
    expect((await queries(TREATMENTS)).map((q) => [q.clinic_id, q.treatment_id]).slice(-2)).toEqual([
      [GADING, option(3)],
      [GADING, option(1)],
    ]);
  });

  test('a day the app does not know shows no day name; the rest of the branch still shows', async () => {
    const photo = `${fixture.url}/static/clinics/dermaglow_1.png`;
    await fixture.client.setSwitch({
      path: '/user/clinic/detail/information',
      mode: 'json',
      body: {
        _id: KEMANG,
        clinic_image: [photo, photo],
        clinic_description: 'Klinik kulit',
        clinic_schedule: [
          { day: 'Monday', open: '2024-01-01T02:00:00', close: '2024-01-01T13:00:00' },
          { day: 'tuesday', open: '2024-01-01T02:00:00', close: '2024-01-01T13:00:00' },
        ],
      },
    });
    await open();
    expect(screen.getByText('Klinik kulit')).toBeTruthy();
    // 02:00 and 13:00 become 09:00 and 20:00, seven hours on. The pattern allows the space left by
    // a missing day name but no name, and getByText accepts just one match, so exactly one of the
    // two rows is without a name.
    expect(screen.getByText(/^\s*09:00 - 20:00$/)).toBeTruthy();
    // The same address twice still makes two dots, because a dot's key includes its place.
    expect(dots()).toHaveLength(2);
  });

  test('the branch picker writes each distance in km with at most three decimals', async () => {
    // Distances are in metres: 9691.54 is 9.69154 km and rounds to 9.692km, 2000 becomes 2.0km,
    // and null is written as 0.0km.
    const branch = (clinicId: string, name: string, distance: number | null) => ({
      brand_id: '1',
      clinic_id: clinicId,
      name,
      distance,
    });
    await fixture.client.setSwitch({
      path: '/user/clinic/brand/list/nearest',
      mode: 'json',
      body: [
        branch(KEMANG, 'Dermaglow Kemang', 9691.540000000001),
        branch(GADING, 'Dermaglow Kelapa Gading', 2000),
        branch('65f1a2b3c4d5e6f7a8b9c103', 'Dermaglow Baru', null),
      ],
    });
    const h = await open();
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Dermaglow Kemang' })));
    // The selected branch above the sheet, then every branch in the sheet.
    expect(screen.getAllByText(/km$/).map((node) => node.props.children)).toEqual([
      '9.692km',
      '9.692km',
      '2.0km',
      '0.0km',
    ]);
  });

  // The refusal brings no new location, so the location listener has nothing to react to; the
  // chain asks for the branches once the position call has settled, and exactly once.
  test('a refused position still loads the branches, at the held position', async () => {
    await open(refused);
    expect(await queries('/user/clinic/brand/list/nearest')).toEqual([
      { brand_id: '1', lng: '106.8135', lat: '-6.266' },
    ]);
    expect(screen.getByText('Pilih cabang')).toBeTruthy();
  });

  // A step that answers nothing to go on with ends the chain: the part says why, never spins.
  test.each([
    ['a failed branch list', BRANCHES, { mode: 'error', message: 'Cabang gagal dimuat' }, 'Pilih cabang'],
    ['a failed option list', OPTIONS, { mode: 'error', message: 'Opsi gagal dimuat' }, 'Facial Acne'],
    ['an empty branch list', BRANCHES, { mode: 'json', body: [] }, null],
    ['an empty option list', OPTIONS, { mode: 'json', body: [] }, null],
  ] as const)('%s shows what stopped the page, without a spinner', async (_, path, change, brought) => {
    await fixture.client.setSwitch({ path, ...change });
    const h = await open();
    if (path === OPTIONS) await h.run(() => fireEvent.press(screen.getByRole('tab', { name: 'Treatment' })));
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    expect(await queries(TREATMENTS)).toEqual([]);
    // `brought` is the text a retry should bring; null marks the empty lists, which are answers
    // and not failures and so offer no retry.
    if (brought === null) {
      expect(
        screen.getByText(path === BRANCHES ? 'Belum ada cabang klinik' : 'Belum ada treatment'),
      ).toBeTruthy();
      expect(screen.queryByText('Coba lagi')).toBeNull();
      return;
    }
    expect(screen.getByText(change.message!)).toBeTruthy();
    await fixture.client.clearSwitches();
    await h.run(() => fireEvent.press(screen.getByText('Coba lagi')));
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.getByText(brought)).toBeTruthy();
    // One retry carries the chain to its end: the failed list loads, and the first option's
    // vouchers are requested once.
    expect((await queries(TREATMENTS)).map((q) => [q.clinic_id, q.treatment_id])).toEqual([
      [KEMANG, option(1)],
    ]);
  });

  test('a failed branch detail says so in the information tab; "Coba lagi" shows it', async () => {
    await fixture.client.setSwitch({
      path: '/user/clinic/detail/information',
      mode: 'error',
      message: 'Detail gagal dimuat',
    });
    const h = await open();
    // The carousel shows nothing for a failed detail, so the message stands once on the page.
    expect(screen.getAllByText('Detail gagal dimuat')).toHaveLength(1);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    await fixture.client.clearSwitches();
    await h.run(() => fireEvent.press(screen.getByText('Coba lagi')));
    expect(screen.getByText('Senin 09:00 - 20:00')).toBeTruthy();
    expect(dots()).toHaveLength(3);
  });
});

describe('DetailClinicView over the seed', () => {
  // The same point that `open` uses by default, so the distances computed here match those on the
  // screen.
  const here = { lat: -6.2607, lng: 106.8134 };
  const brand = seededClinics.brand(arg.brandId)!;
  const branches = seededClinics
    .branchesOf(brand.id)
    .map((branch) => ({ branch, distance: distanceMetres(here, branch) }))
    .sort((a, b) => a.distance - b.distance);
  const nearest = nearestBranch(brand.id, here);
  // Just the first schedule entry is looked up, so one day is enough; a seed whose first entry is
  // another day needs that day's name here.
  const dayNames: Record<string, string> = { monday: 'Senin' };

  test('the branch card, the picker and the information rows show the nearest branch of the seed', async () => {
    const h = await open();
    const first = nearest.branch.schedule[0]!;
    expectRows([
      [nearest.branch.name, km(nearest.distance)],
      ['Jam buka', `${dayNames[first.day]} ${first.open} - ${first.close}`],
      ['Spesialisasi', brand.specializations.join(', ')],
      ['No. Telepon', nearest.branch.phoneNumber],
      ['Lokasi', `${nearest.branch.address} Lihat lokasi`],
    ]);
    // The card opens the picker, so the nearest branch is expected twice: on the card and as the
    // first row.
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: nearest.branch.name })));
    expectRows([
      [nearest.branch.name, km(nearest.distance)],
      ...branches.map(({ branch, distance }): LabelledRow => [branch.name, km(distance)]),
    ]);
  });

  // Expected offers come from the seed: the brand's vouchers under the option, paired with the
  // nearest branch because the page opens there. Options without an offer are left out of the
  // table below, since they would give no card to tap.
  const offeredUnder = (option: TreatmentOption) =>
    VOUCHERS.filter((v) => v.brandId === brand.id && v.option === option.current).map((voucher) => ({
      voucher,
      branch: nearest.branch,
    }));

  // The options the brand sells under.
  test.each(
    SEEDED_OPTIONS.filter((option) => offeredUnder(option).length > 0).map((o) => [o.name, o] as const),
  )('under "%s" each voucher card of the branch opens that voucher at that branch', async (_, option) => {
    const h = await open();
    await h.run(() => fireEvent.press(screen.getByRole('tab', { name: 'Treatment' })));
    await h.run(() => fireEvent.press(chip(option.name)));
    expectRows(offeredUnder(option).map((offer) => listedOfferRow(offer)));
    await expectTaps(h, offeredUnder(option).map(offerTap));
  });
});
