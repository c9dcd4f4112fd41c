/*
 * Drives onDemandModule with fake loaders and counts their calls, through direct load() and
 * prefetch() calls and through renders inside an error boundary and Suspense. Loaders from
 * script() fail until their `online` flag is set. Failed tries stay in one set shared by every
 * kit, so the cleanup after each test switches those flags on and retries, which empties the set
 * for the next test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { quietCaughtErrors } from '../../../test/caught_errors';
import { captureLogs } from './logger';
import { loadAttempts, ModuleLoadError, onDemandModule, retryFailedLoads } from './on_demand_module';

const scripts: { online: boolean }[] = [];

// A script fetched over the network: it fails while `online` is false.
function script() {
  const state = { online: false };
  scripts.push(state);
  // Reads the flag on each call, so setting `online` later changes the next attempt of the same
  // kit.
  const load = jest.fn(() =>
    state.online ? Promise.resolve({ word: 'Halo' }) : Promise.reject(new Error('offline')),
  );
  return { state, load };
}

/**
 * Keeps its error until it unmounts, so a failed tree has to be taken away before a new render can
 * show the module.
 */
class Boundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: undefined as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    return <Text>{error instanceof ModuleLoadError ? `gagal: ${error.module}` : 'lain'}</Text>;
  }
}

let logs: ReturnType<typeof captureLogs>;
let restoreConsole: () => void;
beforeEach(() => {
  logs = captureLogs();
  restoreConsole = quietCaughtErrors((error) => error instanceof ModuleLoadError);
});
afterEach(async () => {
  restoreConsole();
  logs.restore();
  // What a test left failed is not tried again by the next one.
  for (const state of scripts.splice(0)) state.online = true;
  // Runs after the flags are set: a load that failed again here would put itself back into the
  // shared set.
  await retryFailedLoads();
});

/**
 * Each call makes a new User component type, so React mounts it afresh and kit.use() runs again.
 */
function renderUser(kit: ReturnType<typeof onDemandModule<{ word: string }>>) {
  function User() {
    return <Text>{kit.use().word}</Text>;
  }
  return (
    <View>
      <Boundary>
        <Suspense fallback={<Text>memuat</Text>}>
          <User />
        </Suspense>
      </Boundary>
    </View>
  );
}

test('a script that does not arrive is asked for a bounded number of times, however often the screen renders', async () => {
  const { load } = script();
  const kit = onDemandModule(load, 'the kit');
  const view = render(<View />);
  await act(async () => {
    view.rerender(renderUser(kit));
    // Holds act open until the try has failed. Whether this call or the render comes first, the
    // other joins the running try or meets its stored failure, so only one try is made.
    await kit.load().catch(() => undefined);
  });
  expect(screen.getByText('gagal: the kit')).toBeTruthy();
  // Every remount makes use() throw the stored failure without starting a try, so the count stays
  // at loadAttempts.
  for (let i = 0; i < 30; i += 1) {
    await act(async () => {
      view.rerender(<View />);
    });
    await act(async () => {
      view.rerender(renderUser(kit));
    });
  }
  expect(screen.getByText('gagal: the kit')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(loadAttempts);
  // The error is logged once per failed try, not per attempt or render.
  expect(logs.lines.filter((line) => line.includes('the kit did not load'))).toHaveLength(1);
});

// Retried inside act: a module that arrives renders its user.
async function retried(): Promise<boolean> {
  let loaded = false;
  await act(async () => {
    loaded = await retryFailedLoads();
  });
  return loaded;
}

test('retryFailedLoads makes one more try of each failed module; once the script arrives it renders', async () => {
  const { state, load } = script();
  const kit = onDemandModule(load);
  const view = render(<View />);
  await act(async () => {
    view.rerender(renderUser(kit));
    await kit.load().catch(() => undefined);
  });
  expect(await retried()).toBe(false);
  expect(load).toHaveBeenCalledTimes(2 * loadAttempts);
  state.online = true;
  expect(await retried()).toBe(true);
  // With loadAttempts at 2, the first try and the failed retry make 4 calls; the online retry
  // succeeds on its first attempt, the fifth.
  expect(load).toHaveBeenCalledTimes(2 * loadAttempts + 1);
  // Nothing is left to try.
  expect(await retried()).toBe(true);
  view.unmount();
  render(renderUser(kit));
  expect(screen.getByText('Halo')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2 * loadAttempts + 1);
});

test.each([
  ['fails once', 2, [false]],
  ['arrives at once', 1, []],
])(
  'load() gives every caller one promise; a script that %s is fetched %d time(s)',
  async (_, calls, failures) => {
    // Copied because shift() below would empty the table's own row.
    const answers = [...failures];
    // With [false] the first call rejects and the second finds the list empty and resolves to 7,
    // hence 2 calls.
    const load = jest.fn(() =>
      answers.shift() === false ? Promise.reject(new Error('offline')) : Promise.resolve(7),
    );
    const kit = onDemandModule(load);
    const first = kit.load();
    expect(kit.load()).toBe(first);
    await expect(first).resolves.toBe(7);
    // A successful load keeps its promise, so later callers get the same one.
    expect(kit.load()).toBe(first);
    expect(kit.isLoaded()).toBe(true);
    expect(load).toHaveBeenCalledTimes(calls);
  },
);

test('a failed try is forgotten: the next load() fetches again, and a script thrown synchronously counts as a failure', async () => {
  let online = false;
  const load = jest.fn(() => {
    // Throws before any promise exists; the kit turns that into a rejection, so it is retried like
    // one.
    if (!online) throw new Error('offline');
    return Promise.resolve('modul');
  });
  const kit = onDemandModule(load, 'the camera');
  const failed = kit.load();
  await expect(failed).rejects.toBeInstanceOf(ModuleLoadError);
  await expect(failed).rejects.toMatchObject({ module: 'the camera', cause: new Error('offline') });
  expect(load).toHaveBeenCalledTimes(loadAttempts);
  online = true;
  await expect(kit.load()).resolves.toBe('modul');
  expect(load).toHaveBeenCalledTimes(loadAttempts + 1);
});

test('a fetch ahead that fails keeps no failure: the first render tries again, with its own bounded try', async () => {
  const { state, load } = script();
  const kit = onDemandModule(load, 'the screen');
  await expect(kit.prefetch()).resolves.toBeUndefined();
  // The failed prefetch uses up its own 2 attempts, and the render below adds 2 more.
  expect(load).toHaveBeenCalledTimes(loadAttempts);
  expect(await retried()).toBe(true); // nothing was left failed
  const view = render(<View />);
  await act(async () => {
    view.rerender(renderUser(kit));
    await kit.load().catch(() => undefined);
  });
  expect(screen.getByText('gagal: the screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2 * loadAttempts);
  state.online = true;
  await kit.prefetch();
  expect(kit.isLoaded()).toBe(true);
});
