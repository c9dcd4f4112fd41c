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
  render(page(Screen));
  expect(screen.getByText('Halo Rina')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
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
    for (let i = 0; i < 10; i += 1) await act(async () => view.rerender(guarded));
    expect(load).toHaveBeenCalledTimes(loadAttempts);
    expect(logs.lines.join('\n')).toContain('screen Greeting did not load');
    load.mockImplementation(() => Promise.resolve({ Greeting }));
    await expect(Screen.load()).resolves.toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(loadAttempts + 1);
  } finally {
    restoreConsole();
    logs.restore();
  }
});
