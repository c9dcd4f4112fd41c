/*
 * Drives `onDemand` with a module promise that each test settles by hand, so the states before and
 * after arrival can be checked separately. The first test follows a successful load through a
 * second mount; the other rejects the promise and checks the blank page, the log line and the
 * rejected `load`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';
import { captureLogs } from 'velmora_core/utils/logger';

import { onDemand } from './on_demand';

function Greeting({ name }: { name: string }) {
  return <Text>Halo {name}</Text>;
}

// A module that arrives when the test says so, as a script fetched over the network.
function deferredModule() {
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  // The promise executor runs synchronously, so `arrive` and `fail` are assigned before the
  // function returns them.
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
    // `Screen.load()` waits on the same pending load as the suspended render, so the component is
    // stored by the time act finishes.
    arrive();
    await Screen.load();
  });
  expect(screen.getByText('Halo Rina')).toBeTruthy();
  first.unmount();
  // No awaited act is needed here: the component is already stored, so the render does not
  // suspend.
  render(page(Screen));
  expect(screen.getByText('Halo Rina')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
  await expect(Screen.load()).resolves.toBe(Greeting);
});

test('a module that does not arrive leaves the page blank and is logged', async () => {
  const { load, fail } = deferredModule();
  const Screen = onDemand(load, 'Greeting');
  const logs = captureLogs();
  try {
    await show(page(Screen));
    await act(async () => {
      fail(new Error('offline'));
      // The failed load is kept as null and `load` turns that into a throw, caught here so the
      // expectations below can run.
      await Screen.load().catch(() => undefined);
    });
    expect(screen.queryByText('frame')).toBeNull();
    expect(screen.queryByText(/Halo/)).toBeNull();
    expect(logs.lines.join('\n')).toContain('screen Greeting did not load');
    await expect(Screen.load()).rejects.toThrow('screen Greeting did not load');
  } finally {
    logs.restore();
  }
});
