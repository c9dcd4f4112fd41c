/*
 * Renders onDemand screens under a Suspense fallback and, for failures, an error boundary, with
 * module loads that the test controls. The screen is mounted through show, its load settles inside
 * act, and the text tells the state: 'frame' while suspended, 'Halo Rina' once loaded, 'gagal'
 * after a ModuleLoadError. Call counts on the mocked loads tell a shared or finished load from a
 * new fetch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { captureLogs } from 'velmora_core/utils/logger';
import { loadAttempts, ModuleLoadError } from 'velmora_core/utils/on_demand_module';

import { quietCaughtErrors } from '../../../test/caught_errors';

import { onDemand } from './on_demand';

function Greeting({ name }: { name: string }) {
  return <Text>Halo {name}</Text>;
}

// A module that arrives when the test says so, as a script fetched over the network.
function deferredModule() {
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  // One promise is made up front and handed to each call of load, so arrive and fail settle it
  // whether or not load has been called yet.
  const module = new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
    arrive = () => resolve({ Greeting });
    fail = reject;
  });
  const load = jest.fn(() => module);
  return { load, arrive, fail };
}

const page = (Screen: React.ComponentType<{ name: string }>) => (
  <View>
    <Suspense fallback={<Text>frame</Text>}>
      <Screen name="Rina" />
    </Suspense>
  </View>
);

// Mounted first, then shown in an awaited act, so a render that suspends is retried inside act.
async function show(element: React.ReactElement) {
  const view = render(<View />);
  await act(async () => view.rerender(element));
  return view;
}

test('a screen shows the blank frame until its module arrives, then renders with its props; later visits load nothing', async () => {
  const { load, arrive } = deferredModule();
  const Screen = onDemand(load, 'Greeting');
  expect(load).not.toHaveBeenCalled();
  const first = await show(page(Screen));
  expect(screen.getByText('frame')).toBeTruthy();
  await act(async () => {
    arrive();
    await Screen.load();
  });
  expect(screen.getByText('Halo Rina')).toBeTruthy();
  first.unmount();
  // A plain synchronous render is enough here: a loaded screen must not suspend, so no act is
  // awaited before its text is read.
  render(page(Screen));
  expect(screen.getByText('Halo Rina')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
  // loadScreen keeps its derived promise while module.load() returns the same try, so two calls
  // give the identical object, not just equal results.
  expect(Screen.load()).toBe(Screen.load());
  await expect(Screen.load()).resolves.toBe(Greeting);
});

class Boundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: undefined as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error instanceof ModuleLoadError ? <Text>gagal</Text> : this.props.children;
  }
}

test('a module that does not arrive fails into the boundary, is logged and fetched a bounded number of times; load() asks again', async () => {
  const load = jest.fn(() => Promise.reject<{ Greeting: typeof Greeting }>(new Error('offline')));
  const Screen = onDemand(load, 'Greeting');
  const logs = captureLogs();
  const restoreConsole = quietCaughtErrors((error) => error instanceof ModuleLoadError);
  const guarded = (
    <View>
      <Boundary>{page(Screen)}</Boundary>
    </View>
  );
  try {
    const view = await show(guarded);
    // The try that the first render started has failed by the end of its act.
    expect(screen.getByText('gagal')).toBeTruthy();
    // The boundary never clears its error, so ten more renders leave the failure text up and must
    // not push the fetch count past loadAttempts.
    for (let i = 0; i < 10; i += 1) await act(async () => view.rerender(guarded));
    expect(load).toHaveBeenCalledTimes(loadAttempts);
    expect(logs.lines.join('\n')).toContain('screen Greeting did not load');
    load.mockImplementation(() => Promise.resolve({ Greeting }));
    await expect(Screen.load()).resolves.toBe(Greeting);
    // One more than before: the explicit load() starts a new try although the earlier ones are
    // used up, and its first fetch succeeds.
    expect(load).toHaveBeenCalledTimes(loadAttempts + 1);
  } finally {
    restoreConsole();
    logs.restore();
  }
});

test('a screen that draws with a kit loads the kit with it: it shows once both are there, and a kit already there is not asked again', async () => {
  const screenModule = deferredModule();
  let kitArrive!: () => void;
  let kitThere = false;
  const kit = {
    isLoaded: () => kitThere,
    load: jest.fn(
      () =>
        new Promise<unknown>((resolve) => {
          // kitArrive exists only after kit.load has been called, so the screen must be shown
          // first. kitThere turns true before the promise resolves, so isLoaded() already agrees
          // when those waiting on it run.
          kitArrive = () => {
            kitThere = true;
            resolve(undefined);
          };
        }),
    ),
  };
  const Screen = onDemand(screenModule.load, 'Greeting', [kit]);
  await show(page(Screen));
  await act(async () => {
    screenModule.arrive();
    await Promise.resolve();
  });
  // The screen's script is there, its kit not yet: still the frame.
  expect(screen.getByText('frame')).toBeTruthy();
  expect(Screen.isLoaded()).toBe(false);
  await act(async () => {
    kitArrive();
    await Screen.load();
  });
  expect(screen.getByText('Halo Rina')).toBeTruthy();
  expect(kit.load).toHaveBeenCalledTimes(1);

  // A kit loaded by another screen first is not fetched again.
  const other = deferredModule();
  // kitThere is true by now, so withKits filters the kit out and returns other.load() alone; the
  // kit's count stays at 1.
  const Other = onDemand(other.load, 'Greeting', [kit]);
  const loading = Other.load();
  other.arrive();
  await expect(loading).resolves.toBe(Greeting);
  expect(kit.load).toHaveBeenCalledTimes(1);
});

test('a kit that does not arrive fails its screen into the boundary like its own script; load() asks for both again', async () => {
  const kit = {
    // Never reported as loaded, so each try of the screen asks for the kit again.
    isLoaded: () => false,
    load: jest.fn((): Promise<unknown> => Promise.reject(new Error('offline'))),
  };
  const load = jest.fn(() => Promise.resolve({ Greeting }));
  const Screen = onDemand(load, 'Greeting', [kit]);
  const logs = captureLogs();
  const restoreConsole = quietCaughtErrors((error) => error instanceof ModuleLoadError);
  try {
    await show(
      <View>
        <Boundary>{page(Screen)}</Boundary>
      </View>,
    );
    expect(screen.getByText('gagal')).toBeTruthy();
    expect(kit.load).toHaveBeenCalledTimes(loadAttempts);
    // isLoaded() still says false, yet the screen loads: Promise.all waits for the kit's promise
    // and does not look at the flag again.
    kit.load.mockImplementation(() => Promise.resolve(undefined));
    await expect(Screen.load()).resolves.toBe(Greeting);
  } finally {
    restoreConsole();
    logs.restore();
  }
});
