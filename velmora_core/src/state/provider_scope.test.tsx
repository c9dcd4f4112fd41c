/*
 * Renders small components to check that the React bindings follow container state: when they
 * re-render, which listener they call, and when holders are disposed. Components reach the
 * container through `ProviderScope`, while the tests change state by pressing the counter or by
 * calling a controller on a container they passed in. State changes made directly are wrapped in
 * `act`, so the resulting renders are finished before the assertions. The counter provider is
 * shared by the tests, but its state belongs to each container and starts from 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Pressable, Text } from 'react-native';

import { ProviderContainer } from './container';
import { Notifier } from './notifier';
import { notifierProvider, stateProvider } from './providers';
import { ProviderScope, useProviderContainer } from './provider_scope';
import { useListen } from './use_listen';
import { useWatch } from './use_watch';

/**
 * Counts builds across all containers, so it has to be reset before each test.
 */
let builds = 0;

class CounterController extends Notifier<number> {
  build(): number {
    builds += 1;
    return 0;
  }
  increment(): void {
    this.state += 1;
  }
}

const counterControllerProvider = notifierProvider(
  'counterControllerProvider',
  () => new CounterController(),
);

function Counter() {
  const count = useWatch(counterControllerProvider);
  const container = useProviderContainer();
  return (
    <Pressable onPress={() => container.read(counterControllerProvider.notifier).increment()}>
      <Text>{`Jumlah ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Lets a timer task pass inside `act`, giving a deferred disposal the chance to happen before the
 * next assertion.
 */
const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  builds = 0;
});

test('useWatch shows the value and re-renders when it changes', () => {
  render(
    <ProviderScope>
      <Counter />
    </ProviderScope>,
  );
  fireEvent.press(screen.getByText('Jumlah 0'));
  expect(screen.getByText('Jumlah 1')).toBeTruthy();
});

/** A record-like value: a new but equal one must not re-render. */
class Label {
  constructor(readonly text: string) {}
  equals(other: unknown): boolean {
    return other instanceof Label && other.text === this.text;
  }
}

test('useWatch of a select re-renders only when the selected value changes', () => {
  const person = stateProvider('person', () => ({ name: 'Sari', age: 30 }));
  const container = new ProviderContainer();
  const rendered = jest.fn();
  function Name() {
    rendered();
    // Each render passes a new selector and each selection makes a new `Label`, so identity would
    // always differ; only `equals` can show that the name is unchanged.
    return <Text>{useWatch(person.select((p) => new Label(p.name))).text}</Text>;
  }
  render(
    <ProviderScope container={container}>
      <Name />
    </ProviderScope>,
  );
  const controller = container.read(person.notifier);
  act(() => {
    // Replaces the whole person, so the holder itself does notify. The selected label is still
    // 'Sari', and the render count stays at 1.
    controller.update((p) => ({ ...p, age: 31 }));
  });
  expect(rendered).toHaveBeenCalledTimes(1);
  act(() => {
    // Now the selected label differs, which gives the second and last render.
    controller.update((p) => ({ ...p, name: 'Budi' }));
  });
  expect(rendered).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Budi')).toBeTruthy();
});

test('useListen registers once, calls the latest listener and stops at unmount', () => {
  const container = new ProviderContainer();
  const log: string[] = [];
  function Listener({ label }: { label: string }) {
    // The closure captures `label`, so the log shows which render's listener was called: 'b' for
    // the second change means the latest one is used.
    useListen(counterControllerProvider, (previous, next) => log.push(`${label} ${previous}->${next}`));
    return null;
  }
  const increment = () => act(() => container.read(counterControllerProvider.notifier).increment());
  const view = render(
    <ProviderScope container={container}>
      <Listener label="a" />
    </ProviderScope>,
  );
  increment();
  view.rerender(
    <ProviderScope container={container}>
      <Listener label="b" />
    </ProviderScope>,
  );
  increment();
  view.unmount();
  // Made after unmounting, so it must leave no third entry in the log.
  increment();
  expect(log).toEqual(['a 0->1', 'b 1->2']);
});

test('StrictMode double effects neither rebuild nor dispose a holder; unmounting disposes the scope', async () => {
  const lines: string[] = [];
  // A rebuild would also reach `didDisposeProvider`, so a log holding just 'add' rules out both a
  // rebuild and a disposal.
  const observer = {
    didAddProvider: () => lines.push('add'),
    didDisposeProvider: () => lines.push('dispose'),
  };
  const view = render(
    <StrictMode>
      <ProviderScope observers={[observer]}>
        <Counter />
      </ProviderScope>
    </StrictMode>,
  );
  await nextTask();
  fireEvent.press(screen.getByText('Jumlah 0'));
  // Waits once more after the press, so a disposal left over from the doubled effects would show
  // up in the log and reset the count.
  await nextTask();
  expect(screen.getByText('Jumlah 1')).toBeTruthy();
  expect([builds, lines]).toEqual([1, ['add']]);
  view.unmount();
  await nextTask();
  expect(lines).toEqual(['add', 'dispose']);
});

test('ProviderScope applies its overrides', () => {
  class FakeCounter extends CounterController {
    override build(): number {
      // Starts at 41 so that the override is visible in the first render; the inherited
      // `increment` then gives 42, showing that methods act on the replacing controller.
      return 41;
    }
  }
  render(
    <ProviderScope overrides={[counterControllerProvider.overrideWith(() => new FakeCounter())]}>
      <Counter />
    </ProviderScope>,
  );
  fireEvent.press(screen.getByText('Jumlah 41'));
  expect(screen.getByText('Jumlah 42')).toBeTruthy();
});
