/*
 * Opens the reseller page over a fixture back end and checks it from three sides: what is on
 * screen, which requests the back end received, and what reached the share service. A failing
 * answer is switched on before the page opens, because the page loads its lists right after its
 * first frame. The share tests pass their own share service to the harness, so they can read the
 * message and subject, or decide when the sheet closes or fails.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ResellerRoute } from 'velmora/routes/app_routes';
import { shareServiceProvider, type ShareService } from 'velmora_core/services/share_service';

import { expectRows, expectTaps, labelPlace } from '../../../../../test/screen_reading';
import { resellerScreenHarness } from '../../../reseller/reseller_screen_test_harness';
import { seededReseller, seededResellerProfile } from '../../../reseller/reseller_test_harness';
import { consultationInvitation } from '../mixin/profile_reseller_mixin';
import { formatTotal } from './reseller_view';

const harness = resellerScreenHarness();
const { fixture } = harness;

/**
 * Stands in for the share sheet and records each text with its subject. Its promise resolves at
 * once, as if the sheet closed immediately, so the row can be pressed again in the next run.
 */
function fakeShare() {
  const calls: [string, string | null][] = [];
  const service: ShareService = {
    share: async (text, subject) => {
      calls.push([text, subject]);
    },
  };
  return { calls, override: shareServiceProvider.overrideWithValue(service) };
}

const SUBJECT = 'Kavro Aesthetic Clinic Kemang';
/**
 * Matches the start of the name, since a row with a badge is called "label, count": "Form
 * Konsultasi Terisi" also finds "Form Konsultasi Terisi, 2". The label goes into the pattern
 * unescaped, so it must hold no regular expression characters.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

describe('ResellerView', () => {
  test('identity, totals and the badges: forms not yet submitted, every recommendation listed', async () => {
    await harness.open([new ResellerRoute()]);
    expect(screen.getByText('Total Penjualan')).toBeTruthy();
    expect(row('Form Konsultasi Terisi').props.accessibilityLabel).toBe('Form Konsultasi Terisi, 2');
    const [recommendations] = await fixture.client.requests({
      path: '/user/reseller/consultation/rx/recommendation/list',
    });
    // The 0 has to reach the query: a client that dropped falsy values would ask for the redeemed
    // recommendations too.
    expect(recommendations.rawQuery).toBe('redeemed=0');
    // A row without a count keeps its bare label, with no ", 0" behind it.
    expect(row('Riwayat Transaksi').props.accessibilityLabel).toBe('Riwayat Transaksi');
  });

  // The pair 2.5 and -2.5 pins the rounding: Math.round alone turns -2.5 into -2. The last row
  // shows that large totals get no thousands separator.
  test.each([
    [12.0, '12'],
    [0, '0'],
    [2.5, '3'],
    [-2.5, '-3'],
    [1234567.4, '1234567'],
  ])('the total %p is shown as %p', (value, shown) => {
    expect(formatTotal(value)).toBe(shown);
  });

  test('each tap on the share row fetches the link and opens the sheet, with the clinic as subject', async () => {
    const share = fakeShare();
    const h = await harness.open([new ResellerRoute()], [share.override]);
    await h.run(() => fireEvent.press(row('Bagikan Form Konsultasi')));
    await h.run(() => fireEvent.press(row('Bagikan Form Konsultasi')));
    // The link is fetched anew for the second tap, not kept from the first.
    expect(await fixture.client.requests({ path: '/user/reseller/consultation/share' })).toHaveLength(2);
    expect(share.calls).toHaveLength(2);
    const [text, subject] = share.calls[0];
    expect(text).toBe(consultationInvitation('https://kavro.id/form-konsultasi?ref=KVR-RINA-7Q2M'));
    // The line above builds its expectation with the same function the page uses, so the ending is
    // also pinned as literal text.
    expect(text.endsWith(' \n\n\nWith love,\nKavro')).toBe(true);
    expect(subject).toBe(SUBJECT);
  });

  test('two presses of the share row in one task fetch one link and open one sheet', async () => {
    const share = fakeShare();
    const h = await harness.open([new ResellerRoute()], [share.override]);
    // Both presses happen in one synchronous callback, with no render or settled promise between
    // them. The lock must therefore close during the first press; one that waited for a state
    // update would let the second through.
    await h.run(() => {
      fireEvent.press(row('Bagikan Form Konsultasi'));
      fireEvent.press(row('Bagikan Form Konsultasi'));
    });
    expect(await fixture.client.requests({ path: '/user/reseller/consultation/share' })).toHaveLength(1);
    expect(share.calls).toHaveLength(1);
  });

  test('a press while the sheet is open does nothing; after it closes the row shares again', async () => {
    let closeSheet = () => {};
    const calls: string[] = [];
    const sheet = shareServiceProvider.overrideWithValue({
      share: (text) => {
        calls.push(text);
        // The promise stays pending until the test calls closeSheet, which keeps the sheet open
        // across the second press.
        return new Promise<void>((resolve) => (closeSheet = resolve));
      },
    });
    const h = await harness.open([new ResellerRoute()], [sheet]);
    await h.run(() => fireEvent.press(row('Bagikan Form Konsultasi')));
    await h.run(() => fireEvent.press(row('Bagikan Form Konsultasi')));
    expect(calls).toHaveLength(1);
    await h.run(() => closeSheet());
    await h.run(() => fireEvent.press(row('Bagikan Form Konsultasi')));
    expect(calls).toHaveLength(2);
    // Two links for three presses: the ignored press did not fetch one either.
    expect(await fixture.client.requests({ path: '/user/reseller/consultation/share' })).toHaveLength(2);
  });

  test('a failed share link shows its message and opens no sheet', async () => {
    const share = fakeShare();
    await fixture.client.setSwitch({
      path: '/user/reseller/consultation/share',
      mode: 'error',
      status: 400,
      message: 'Link belum tersedia',
    });
    const h = await harness.open([new ResellerRoute()], [share.override]);
    await h.run(() => fireEvent.press(row('Bagikan Form Konsultasi')));
    expect(screen.getByText('Link belum tersedia')).toBeTruthy();
    expect(share.calls).toHaveLength(0);
  });

  test('a share sheet that cannot open says so', async () => {
    const failing = shareServiceProvider.overrideWithValue({
      // Here the link arrives and the sheet itself rejects, so the page shows its own fixed
      // message instead of one from the back end.
      share: () => Promise.reject(new Error('navigator.share is not available')),
    });
    const h = await harness.open([new ResellerRoute()], [failing]);
    await h.run(() => fireEvent.press(row('Bagikan Form Konsultasi')));
    expect(screen.getByText('Tautan tidak dapat dibagikan')).toBeTruthy();
  });

  test('a failed form list says so in place of its row alone', async () => {
    await fixture.client.setSwitch({
      path: '/user/reseller/consultation/list',
      mode: 'error',
      message: 'Rusak',
    });
    await harness.open([new ResellerRoute()]);
    expect(screen.queryByText('Form Konsultasi Terisi')).toBeNull();
    expect(screen.getByText('Rusak')).toBeTruthy();
    // The recommendation row survives because each list has its own state view below the profile.
    expect(screen.getByText('Rekomendasi Obat Dokter')).toBeTruthy();
  });

  test("the seeded reseller's identity and totals; each row opens its screen, with the seeded counts", async () => {
    const profile = seededResellerProfile();
    const seed = seededReseller();
    const h = await harness.open([new ResellerRoute()]);
    // The totals are inserted unrounded, so the seed must hold whole numbers: 2.5 would be on
    // screen as 3.
    expectRows([
      [profile.name, profile.phoneNumber],
      ['Total Penjualan', `${profile.totalPenjualan} ${labelPlace}`],
      ['Total Pembeli', `${profile.totalPembeli} ${labelPlace}`],
    ]);
    // Repeats the page's own count from the seed, whereas the recommendations below are filtered
    // by the back end through redeemed=0.
    const waiting = seed.forms.filter((form) => !form.isSubmitted).length;
    const unredeemed = seed.recommendations.filter((rec) => !rec.redeemed).length;
    await expectTaps(h, [
      [`Form Konsultasi Terisi, ${waiting}`, '/list-consultation-form', null],
      [`Rekomendasi Obat Dokter, ${unredeemed}`, '/medicationRecommendation', null],
      ['Riwayat Transaksi', '/profile/reseller/transaction-history', null],
    ]);
  });
});
