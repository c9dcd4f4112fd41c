/*
 * Plays a screen whose script cannot be fetched, from the tap on its tab to the recovery. The
 * mocked view modules stand for the scripts: each counts its fetches and throws while its switch
 * is off. openOffline brings the router to the failure page, and the tests then go on by the retry
 * button or by a reported connection, reading the counter after each step. Each test has a screen
 * of its own, because neither the counters nor the loaded modules are reset in between.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAttempts, ModuleLoadError } from 'velmora_core/utils/on_demand_module';

import { quietCaughtErrors } from '../../test/caught_errors';
import { fixtureSession, type RouterHarness } from './app_router_test_harness';

// Two screens' scripts, each fetched only while its switch says online (as the browser does).
const mockScripts = { profile: { online: false, fetched: 0 }, history: { online: false, fetched: 0 } };
function mockScript(script: { online: boolean; fetched: number }, path: string): unknown {
  // Counted before the throw, so a failed fetch counts too. A factory that throws leaves no module
  // registered, so the next import runs it again.
  script.fetched += 1;
  if (!script.online) throw new Error('offline');
  return jest.requireActual(path);
}
jest.mock('../features/profile/user/view/user_view', () =>
  mockScript(mockScripts.profile, '../features/profile/user/view/user_view'),
);
jest.mock('../features/history/view/history_view', () =>
  mockScript(mockScripts.history, '../features/history/view/history_view'),
);

const { renderSignedIn } = fixtureSession();

let restoreConsole: () => void;
beforeEach(() => {
  restoreConsole = quietCaughtErrors((error) => error instanceof ModuleLoadError);
});
afterEach(() => restoreConsole());

async function openOffline(tab: string): Promise<RouterHarness> {
  const h = await renderSignedIn();
  await h.navigate(() => fireEvent.press(screen.getByRole('tab', { name: tab })));
  expect(screen.getByText('Halaman tidak dapat dimuat')).toBeTruthy();
  expect(screen.getByText('Periksa koneksi internet Anda.')).toBeTruthy();
  // The failure stays put: however long it is shown, nothing more is fetched.
  await h.settle(300);
  return h;
}

// NetInfo reports the connection to every listener; the latest is the failure page's.
function reportConnection(isConnected: boolean): void {
  // The listeners are taken from the mock's recorded calls, so one that has since unsubscribed is
  // called as well.
  const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener);
  for (const listener of listeners) listener({ isConnected } as NetInfoState);
}

test('offline, "Profil" says its page could not be loaded, fetched a bounded number of times; "Coba lagi" tries once more and, online, shows the profile', async () => {
  const script = mockScripts.profile;
  const h = await openOffline('Profil');
  // The failed visit uses up one full round of attempts; the button below starts a second round,
  // hence twice the number, and the online try succeeds at its first fetch, hence one more.
  expect(script.fetched).toBe(loadAttempts);
  await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' })));
  expect(screen.getByText('Halaman tidak dapat dimuat')).toBeTruthy();
  expect(script.fetched).toBe(2 * loadAttempts);
  script.online = true;
  await h.run(() => fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' })));
  expect(screen.getByText('Rina Wulandari')).toBeTruthy();
  expect(screen.queryByText('Halaman tidak dapat dimuat')).toBeNull();
  expect(script.fetched).toBe(2 * loadAttempts + 1);
});

test('the failure page tries again on its own when the connection returns, and only then', async () => {
  const script = mockScripts.history;
  const h = await openOffline('Riwayat');
  // A report that the connection is still missing must not start a round: the count stays at that
  // of the first visit.
  await h.run(() => reportConnection(false));
  expect(script.fetched).toBe(loadAttempts);
  script.online = true;
  await h.run(() => reportConnection(true));
  expect(screen.getByRole('header', { name: 'Riwayat' })).toBeTruthy();
  expect(screen.queryByText('Halaman tidak dapat dimuat')).toBeNull();
  expect(script.fetched).toBe(loadAttempts + 1);
});
