/*
 * Drives the report screen through the app's router and reads the outcome from what is rendered:
 * radios by role, the free-text field by its label, the thanks dialog by its text. Each test
 * begins with `openReport`, which signs a user in and pushes the route. Sending goes through
 * `submitAndWait`, the one place where the clock is faked, so the awaited harness calls before and
 * after it run on real timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderAppRouter, signedInBox, type RouterHarness } from 'velmora/app/app_router_test_harness';
import { ReportReviewRoute } from 'velmora/routes/app_routes';
import { dialogStack } from 'velmora_component/components/dialog/show_dialog';

import { fixtureBackEnd } from '../../../../test/data_harness';
import { reportSuccessCloseMs } from '../mixin/report_review_mixin';

const fixture = fixtureBackEnd();

/**
 * Spelled out here rather than taken from `reportReasons`, so a text changed there makes the
 * lookups by name fail.
 */
const reasons = [
  'Ini adalah Spam',
  'Penilaian dianggap kurang sopan',
  'Penilaian Menyebarluaskan informasi pribadi orang lain(no.handphone, alamat, akun media sosial',
  'Konten mengandung SARA, diskriminasi, ancaman, vulgar, dan pelanggaran nilai/norma sosial',
  'Lainnya',
];

async function openReport(): Promise<RouterHarness> {
  const h = await renderAppRouter({ box: signedInBox() });
  await h.run(() => void new ReportReviewRoute().push(h.router));
  expect(screen.getByText('Laporkan Ulasan')).toBeTruthy();
  return h;
}

const kirim = () => screen.getByRole('button', { name: 'Kirim' });
const reason = (name: string) => screen.getByRole('radio', { name });
/**
 * Gives back every checked name, so two radios checked at once would show as a list of two and
 * fail the comparison.
 */
const chosenReasons = () =>
  reasons.filter((name) => screen.queryByRole('radio', { name, checked: true }) !== null);
/**
 * A query rather than a get: null tells that the field is hidden. Tests that type into it choose
 * "Lainnya" first.
 */
const otherField = () => screen.queryByLabelText('Tuliskan alasan Anda disini');

/** Taps "Kirim" under fake timers, runs `meanwhile`, then lets the second pass. */
function submitAndWait(meanwhile: () => void = () => {}): void {
  // The clock is swapped before the press, so a timer started by the press is a fake one that can
  // be run forward below.
  jest.useFakeTimers();
  try {
    act(() => fireEvent.press(kirim()));
    expect(screen.getByText('Kavro! Sukses')).toBeTruthy();
    expect(screen.getByText('Thank you for your report')).toBeTruthy();
    meanwhile();
    act(() => jest.advanceTimersByTime(reportSuccessCloseMs));
  } finally {
    // Restored even when an expectation throws, or the tests that follow would wait on a clock
    // that stands still.
    jest.useRealTimers();
  }
}

describe('ReportReviewView', () => {
  test('no reason at first and "Kirim" off; any reason turns it on', async () => {
    const h = await openReport();
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(kirim()).toBeDisabled();
    await h.run(() => fireEvent.press(reason('Ini adalah Spam')));
    expect(reason('Ini adalah Spam')).toBeChecked();
    expect(kirim()).toBeEnabled();
  });

  test('each reason tapped is the one chosen; "Kirim" then sends nothing', async () => {
    const h = await openReport();
    const chosen: [string, string[]][] = [];
    for (const name of reasons) {
      await h.run(() => fireEvent.press(reason(name)));
      chosen.push([name, chosenReasons()]);
    }
    // Each tap must leave just its own name: after the third tap the list is the third reason
    // alone, not the first three.
    expect(chosen).toEqual(reasons.map((name) => [name, [name]]));
    // Drops the requests made while signing in and opening, so the empty list below speaks for
    // "Kirim" alone.
    await fixture.client.clearRequests();
    submitAndWait();
    await h.settle();
    expect(await fixture.client.requests()).toEqual([]);
    expect(h.router.currentLocation).toBe('/report/review');
  });

  test('"Lainnya" shows the field; another reason hides it, and coming back keeps what was typed', async () => {
    const h = await openReport();
    await h.run(() => fireEvent.press(reason('Lainnya')));
    fireEvent.changeText(otherField()!, 'Ulasan palsu');
    await h.run(() => fireEvent.press(reason('Penilaian dianggap kurang sopan')));
    expect(otherField()).toBeNull();
    await h.run(() => fireEvent.press(reason('Lainnya')));
    expect(screen.getByDisplayValue('Ulasan palsu')).toBeTruthy();
  });

  // The second case dismisses the dialog before the clock moves, so the timed close finds it gone.
  // The location check would then catch a close that took the report screen away instead.
  test.each([
    ['left open, it closes itself after a second', () => {}],
    [
      'dismissed first, the timed close leaves the screen open',
      () => act(() => dialogStack.getSnapshot()[0]!.dismiss()),
    ],
  ])('after "Kirim", the thanks %s; the choice stays', async (_, meanwhile) => {
    const h = await openReport();
    await h.run(() => fireEvent.press(reason('Lainnya')));
    fireEvent.changeText(otherField()!, 'Ulasan palsu');
    submitAndWait(meanwhile);
    await h.settle();
    expect(dialogStack.getSnapshot()).toHaveLength(0);
    expect(h.router.currentLocation).toBe('/report/review');
    expect(reason('Lainnya')).toBeChecked();
    expect(screen.getByDisplayValue('Ulasan palsu')).toBeTruthy();
  });
});
