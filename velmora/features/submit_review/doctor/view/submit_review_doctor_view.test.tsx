/*
 * Opens the doctor review screen through the app router and checks it by what a user can reach:
 * button labels, their selected state and the texts shown. The first test leaves the tapping to
 * the shared review harness and compares the tables it returns with the expected ones. The second
 * follows a single review from the disabled "Kirim" to the closing of the thanks. It also reads
 * the fixture back end's request log, which must be cleared after opening for the final check to
 * cover the review alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderAppRouter, signedInBox } from 'velmora/app/app_router_test_harness';
import { DoctorSubmitReviewRoute } from 'velmora/routes/app_routes';
import { dialogStack } from 'velmora_component/components/dialog/show_dialog';

import { fixtureBackEnd } from '../../../../../test/data_harness';
import { expectRows } from '../../../../../test/screen_reading';
import { reviewSuccessCloseMs } from '../../mixin/submit_review_mixin';
import {
  chipsAloneTable,
  chipsSelectedByTap,
  starsFilledByTap,
  starsFilledTable,
} from '../../review_screen_test_harness';

const fixture = fixtureBackEnd();

const chips = ['Friendly', 'Responsif', 'Informatif', 'Professional'];

const openReview = async () => {
  const h = await renderAppRouter({ box: signedInBox() });
  await h.run(() => void new DoctorSubmitReviewRoute().push(h.router));
  return h;
};

describe('SubmitReviewDoctorView', () => {
  test('the sample doctor shows the speciality beside the name; each star fills up to itself; each chip selects itself alone', async () => {
    const h = await openReview();
    expectRows([['dr. Amanda Putri', 'Dokter Umum']]);
    expect(await starsFilledByTap(h)).toEqual(starsFilledTable());
    expect(await chipsSelectedByTap(h, chips)).toEqual(chipsAloneTable(chips));
  });

  test('one star turns "Kirim" on; chips toggle; the thanks closes after a second over the screen below, sending nothing', async () => {
    const h = await openReview();
    // Requests made while the screen opened are dropped here, so the empty log expected at the end
    // speaks for the taps and "Kirim".
    await fixture.client.clearRequests();
    expect(screen.getByText('Rating Dokter')).toBeTruthy();
    expect(screen.getByText('Dokter Umum')).toBeTruthy();
    const kirim = () => screen.getByRole('button', { name: 'Kirim' });
    expect(kirim()).toBeDisabled();
    await h.run(() => fireEvent.press(screen.getByRole('button', { name: '1 bintang' })));
    // The pattern matches all five star labels; `selected: true` narrows them to the filled ones,
    // which is one after a tap on "1 bintang".
    expect(screen.getAllByRole('button', { name: /bintang$/, selected: true })).toHaveLength(1);
    expect(kirim()).toBeEnabled();

    // "Friendly" goes on and off again with "Professional" tapped in between, so the end state
    // shows that neither chip touches the other.
    for (const label of ['Friendly', 'Professional', 'Friendly']) {
      await h.run(() => fireEvent.press(screen.getByRole('button', { name: label })));
    }
    expect(screen.getByRole('button', { name: 'Friendly', selected: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Professional', selected: true })).toBeTruthy();

    // The switch comes before the press because the dialog's closing timer must be created on the
    // fake clock for `advanceTimersByTime` to reach it.
    jest.useFakeTimers();
    try {
      act(() => fireEvent.press(kirim()));
      expect(screen.getByText('Yay! Sukses')).toBeTruthy();
      act(() => jest.advanceTimersByTime(reviewSuccessCloseMs));
      expect(dialogStack.getSnapshot()).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
    await h.settle();
    expect(h.router.currentLocation).toBe('/doctor-submit-review');
    // The screen that opened it is still below.
    expect(h.router.canPop()).toBe(true);
    expect(await fixture.client.requests()).toEqual([]);
  });
});
