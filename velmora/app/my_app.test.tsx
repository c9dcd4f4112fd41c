/*
 * Renders the whole root view over a test scope with the network switched off, and checks that the
 * home tab appears and the start hooks run once despite a rerender.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ProviderScope } from 'velmora_core/state';
import { Env } from 'velmora_env/env';

import { createTestScope } from '../../test/data_harness';
import { untilSettled } from '../../test/in_flight';
import { MyApp } from './my_app';

beforeAll(() => Env.load('API_URL=http://127.0.0.1:9\nAF_DEV_KEY=test-key\nAPPLE_ID=0'));
afterAll(() => Env.reset());

test('the root view starts its hooks once and shows the app', async () => {
  const scope = await createTestScope();
  // Offline: the home tab's requests end at once, without a back end.
  scope.network.connected = false;
  const start = jest.fn();
  const hooks = { start };
  const app = () => (
    <ProviderScope container={scope.container}>
      <MyApp startHooks={hooks} />
    </ProviderScope>
  );
  const { rerender, unmount } = render(app());
  rerender(app());
  // Stops as soon as the tab is shown, after at most 20 rounds; if it never appears, the
  // `getByRole` check below fails.
  for (let tries = 0; tries < 20 && !screen.queryByRole('tab', { name: 'Beranda' }); tries += 1)
    await act(() => untilSettled());
  await act(() => untilSettled());
  expect(screen.getByRole('tab', { name: 'Beranda' })).toBeTruthy();
  expect(start).toHaveBeenCalledTimes(1);
  // Unmounting comes first, so no mounted screen still uses the container when it is disposed.
  act(() => unmount());
  scope.container.dispose();
});
