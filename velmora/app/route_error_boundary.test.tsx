/*
 * Signs in against the fixture back end, renders the app router with the returned token, and opens
 * a tab whose mocked view throws on render. The error page must appear at that route and the
 * failure must reach the captured log lines. Then the test moves to the profile tab and back to
 * the broken one, and leaves through the error page's button, which must end on /home.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { captureLogs } from 'velmora_core/utils/logger';

import { fixtureBackEnd } from '../../test/data_harness';
import { renderAppRouter, signedInBox } from './app_router_test_harness';

// The History tab's screen fails to render.
jest.mock('../features/history/view/history_view', () => ({
  HistoryView: function HistoryView(): never {
    throw new Error('history broke');
  },
}));

const fixture = fixtureBackEnd();

test('a screen that fails to render is logged and shows the error page; the shell and the other tabs stay', async () => {
  const answer = await fixture.client.post('/user/login', { email: 'rina@kavro.id', password: 'Rahasia123' });
  const h = await renderAppRouter({ box: signedInBox(answer.json<{ token: string }>().token) });
  // React reports the error it caught to the console as well; the log line is ours.
  const reactReport = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Both captures are undone in the finally block, so a failed expectation cannot leave the
  // console muted for later code.
  const logs = captureLogs();
  try {
    await h.navigate(() => fireEvent.press(screen.getByRole('tab', { name: 'Riwayat' })));
    expect(screen.getByText('Terjadi kesalahan')).toBeTruthy();
    expect(screen.getByTestId('route:/history')).toBeTruthy();
  } finally {
    logs.restore();
    reactReport.mockRestore();
  }
  expect(
    logs.lines.some(
      (line) => line.includes('the screen of /history failed') && line.includes('history broke'),
    ),
  ).toBe(true);

  await h.navigate(() => fireEvent.press(screen.getByRole('tab', { name: 'Profil' })));
  expect(await screen.findByText('Rina Wulandari')).toBeTruthy();
  await h.navigate(() => fireEvent.press(screen.getByRole('tab', { name: 'Riwayat' })));
  // The broken screen is in front again, so React's console reports are muted for this step too.
  const again = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    await h.navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Kembali ke Beranda' })));
  } finally {
    again.mockRestore();
  }
  expect(h.router.currentLocation).toBe('/home');
  expect(screen.getByRole('tab', { name: 'Beranda', selected: true })).toBeTruthy();
});
