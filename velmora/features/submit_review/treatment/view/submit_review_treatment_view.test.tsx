/*
 * Exercises the treatment review screen from opening to leaving: stars, chips, photos, free text
 * and the timed thanks after "Kirim". The image picker is mocked, and `pick` queues its answer
 * before it taps a tile, so photo tests decide what comes back. Small query helpers are functions
 * rather than stored elements, so they read the screen as it is after the latest render. Tests of
 * the thanks switch to fake timers just before "Kirim" and back in `finally`, because the router
 * and the fixture back end are waited for on the real clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderAppRouter, signedInBox, type RouterHarness } from 'velmora/app/app_router_test_harness';
import { SubmitReviewTreatmentRoute } from 'velmora/routes/app_routes';
import { dialogStack } from 'velmora_component/components/dialog/show_dialog';
import { ImagePickerHelper } from 'velmora_core/utils/image_picker_helper';

import { fixtureBackEnd } from '../../../../../test/data_harness';
import { expectRows } from '../../../../../test/screen_reading';
import { reviewSuccessCloseMs } from '../../mixin/submit_review_mixin';
import {
  chipsAloneTable,
  chipsSelectedByTap,
  starsFilledByTap,
  starsFilledTable,
} from '../../review_screen_test_harness';

// Jest hoists this above the imports, so the screen's own mixin receives the mocked picker too. A
// bare `jest.fn()` returns undefined, so a photo tap needs an answer queued by `pick`.
jest.mock('velmora_core/utils/image_picker_helper', () => ({
  ImagePickerHelper: { pickImage: jest.fn() },
}));

const fixture = fixtureBackEnd();

const chips = [
  'Higienis',
  'Pelayanan baik',
  'Nyaman',
  'Hasil treatment memuaskan',
  'Professional',
  'Worth the price',
];

/**
 * The title check makes a failed navigation show up here rather than as a missing button later in
 * a test.
 */
async function openReview(): Promise<RouterHarness> {
  const h = await renderAppRouter({ box: signedInBox() });
  await h.run(() => void new SubmitReviewTreatmentRoute().push(h.router));
  expect(screen.getByText('Rating Treatment')).toBeTruthy();
  return h;
}

const kirim = () => screen.getByRole('button', { name: 'Kirim' });
const star = (n: number) => screen.getByRole('button', { name: `${n} bintang` });
/**
 * `queryAllByRole` gives an empty list when nothing matches, so a review without stars counts as 0
 * where `getAllByRole` would throw.
 */
const filledStars = () => screen.queryAllByRole('button', { name: /bintang$/, selected: true }).length;
const chip = (label: string) => screen.getByRole('button', { name: label });
/**
 * Counts filled slots: the add tile is labelled "Tambah foto" and so does not match.
 */
const photoTiles = () => screen.queryAllByRole('button', { name: /^Ganti foto/ });

/**
 * The answer is queued before the press because the tap asks the picker at once. It serves one
 * call, so every pick in a test states its own result; null plays the cancelled picker.
 */
async function pick(h: RouterHarness, tile: string, path: string | null): Promise<void> {
  jest.mocked(ImagePickerHelper.pickImage).mockResolvedValueOnce(path);
  await h.run(() => fireEvent.press(screen.getByRole('button', { name: tile })));
}

describe('SubmitReviewTreatmentView', () => {
  test('opens with no star and "Kirim" off; the third star fills three and turns it on', async () => {
    const h = await openReview();
    expect(screen.getByText('Face pilling for oily condition ')).toBeTruthy();
    expect(screen.getByText('Klinik ABC')).toBeTruthy();
    expect(filledStars()).toBe(0);
    expect(kirim()).toBeDisabled();
    await h.run(() => fireEvent.press(star(3)));
    expect(filledStars()).toBe(3);
    expect(kirim()).toBeEnabled();
  });

  test('the sample treatment shows its clinic beside it; each star fills up to itself; each chip selects itself alone', async () => {
    const h = await openReview();
    expectRows([['Face pilling for oily condition ', 'Klinik ABC']]);
    expect(await starsFilledByTap(h)).toEqual(starsFilledTable());
    expect(await chipsSelectedByTap(h, chips)).toEqual(chipsAloneTable(chips));
  });

  test('chips toggle on their own: several at once, a second tap unselects', async () => {
    const h = await openReview();
    // "Higienis" goes on, "Worth the price" joins it, then "Higienis" goes off and leaves the
    // other selected.
    await h.run(() => fireEvent.press(chip('Higienis')));
    await h.run(() => fireEvent.press(chip('Worth the price')));
    await h.run(() => fireEvent.press(chip('Higienis')));
    expect(screen.getByRole('button', { name: 'Higienis', selected: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Worth the price', selected: true })).toBeTruthy();
  });

  test('three photos hide the add tile; a tapped photo is replaced in its place; a cancel changes nothing', async () => {
    const h = await openReview();
    // The picks run one after another, since each press has to find the add tile again after the
    // previous photo was appended. The third photo takes its place.
    for (const name of ['a', 'b', 'c']) await pick(h, 'Tambah foto', `file:///tmp/${name}.jpg`);
    expect(photoTiles()).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Tambah foto' })).toBeNull();
    // The tree walk can meet one picture at several nodes that carry the same source, so a path is
    // kept at its first index only. The result follows tree order, which lets the test compare the
    // places of the photos.
    const sources = () =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.props.source?.uri === 'string' && node.props.contentFit === 'cover',
      )
        .map((node) => node.props.source.uri as string)
        // The picked photos, not the home tab's pictures below.
        .filter((uri, index, all) => uri.startsWith('file:///tmp/') && all.indexOf(uri) === index);
    // The second tile maps to the middle slot: a, b, c becomes a, d, c, with nothing appended or
    // moved.
    await pick(h, 'Ganti foto 2', 'file:///tmp/d.jpg');
    expect(sources()).toEqual(['file:///tmp/a.jpg', 'file:///tmp/d.jpg', 'file:///tmp/c.jpg']);
    await pick(h, 'Ganti foto 1', null);
    expect(sources()).toEqual(['file:///tmp/a.jpg', 'file:///tmp/d.jpg', 'file:///tmp/c.jpg']);
  });

  test('"Kirim" thanks for one second, sends nothing and leaves the review as it was; it can thank again', async () => {
    const h = await openReview();
    await fixture.client.clearRequests();
    await h.run(() => fireEvent.press(star(4)));
    await h.run(() => fireEvent.press(chip('Nyaman')));
    // `fireEvent` wraps itself in `act`, so the text is in the field before the clock is switched.
    fireEvent.changeText(screen.getByLabelText('Tambahkan ulasan pengalaman treatment'), 'Bersih sekali');
    jest.useFakeTimers();
    try {
      // The second round shows that the guard against double taps is released once the thanks has
      // closed.
      for (let round = 0; round < 2; round += 1) {
        // One `act` around both presses holds back the re-render until the second is done, so the
        // second tap meets the same button as the first.
        act(() => {
          // Taps in one task thank once.
          fireEvent.press(kirim());
          fireEvent.press(kirim());
        });
        expect(screen.getAllByText('Yay! Sukses')).toHaveLength(1);
        expect(screen.getByText('Thank you for your rating')).toBeTruthy();
        // Pins the delay to the millisecond: the dialog is still there at `reviewSuccessCloseMs -
        // 1` and gone after one more.
        act(() => jest.advanceTimersByTime(reviewSuccessCloseMs - 1));
        expect(dialogStack.getSnapshot()).toHaveLength(1);
        act(() => jest.advanceTimersByTime(1));
        expect(dialogStack.getSnapshot()).toHaveLength(0);
      }
    } finally {
      jest.useRealTimers();
    }
    await h.settle();
    expect(h.router.currentLocation).toBe('/treatment/submit-review');
    // Sending does not reset the form, so the four stars, the chip and the text entered before the
    // two rounds are all still there.
    expect(filledStars()).toBe(4);
    expect(screen.getByRole('button', { name: 'Nyaman', selected: true })).toBeTruthy();
    expect(screen.getByDisplayValue('Bersih sekali')).toBeTruthy();
    expect(await fixture.client.requests()).toEqual([]);
  });

  test('leaving while the thanks shows closes it and drops its timed close', async () => {
    const h = await openReview();
    await h.run(() => fireEvent.press(star(1)));
    jest.useFakeTimers();
    try {
      act(() => fireEvent.press(kirim()));
      expect(dialogStack.getSnapshot()).toHaveLength(1);
      // The screen is left with the whole delay still to run. Advancing the clock afterwards gives
      // a close that was left behind its chance to fire within the test.
      act(() => h.router.pop());
      act(() => jest.advanceTimersByTime(reviewSuccessCloseMs));
      expect(dialogStack.getSnapshot()).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
    await h.settle(600);
    expect(h.router.currentLocation).toBe('/home');
  });
});
