/*
 * Exercises how long holders live: what keeps one alive, when it is disposed and what a disposal
 * or rebuild cancels. Holds, subscriptions and hooks are put on small notifiers, a task or the
 * fallback time is let pass, and then `exists`, build counts or abort signals are checked.
 * Disposal of an unwatched holder comes in a later task, so the tests wait before they expect it.
 * Build counts are static and shared by the tests, so they are reset before use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { defineRecord } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

import {
  AsyncNotifier,
  asyncNotifierProvider,
  family,
  Notifier,
  notifierProvider,
  ProviderContainer,
  ProviderListenable,
  ProviderScope,
  renderHoldFallbackMs,
  useController,
  useHold,
  useWatch,
} from './index';

/**
 * A timer task, not a microtask: awaiting a resolved promise would continue before the timers that
 * dispose unwatched holders.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

class Counter extends Notifier<number> {
  static builds = 0;
  build(): number {
    Counter.builds += 1;
    return 0;
  }
  increment(): void {
    this.state += 1;
  }
}

beforeEach(() => {
  Counter.builds = 0;
});

describe('holders read during a render', () => {
  class Fetching extends AsyncNotifier<string> {
    /**
     * Counted on the class because a second build after a disposal would run on a new instance.
     */
    static fetches = 0;
    async build(): Promise<string> {
      Fetching.fetches += 1;
      return 'klinik';
    }
  }

  test('a holder held by a render and subscribed a task later is built once', async () => {
    Fetching.fetches = 0;
    const fetching = asyncNotifierProvider('fetching', () => new Fetching());
    const container = new ProviderContainer();
    const release = container.hold(fetching, renderHoldFallbackMs);
    container.read(fetching);
    // Two tasks pass with nothing but the hold on the holder; without it the holder would be
    // disposed here and `listen` would fetch a second time.
    await nextTask();
    await nextTask();
    // Subscribe first, release second: in the other order the holder would be left without a user
    // in between.
    const cancel = container.listen(fetching, () => {});
    release();
    await nextTask();
    expect(Fetching.fetches).toBe(1);
    expect(container.exists(fetching)).toBe(true);
    cancel();
    await nextTask();
    expect(container.exists(fetching)).toBe(false);
  });

  test('a render that never commits lets its holder go after the fallback', () => {
    jest.useFakeTimers();
    try {
      const counter = notifierProvider('counter', () => new Counter());
      const container = new ProviderContainer();
      container.hold(counter, renderHoldFallbackMs);
      container.read(counter);
      // One millisecond short of the fallback the hold still counts; the next one ends it, and
      // running the pending timers then carries out the disposal.
      jest.advanceTimersByTime(renderHoldFallbackMs - 1);
      expect(container.exists(counter)).toBe(true);
      jest.advanceTimersByTime(1);
      jest.runOnlyPendingTimers();
      expect(container.exists(counter)).toBe(false);
    } finally {
      // Restored even when an expectation fails, since later tests await real timers through
      // `nextTask` and would hang on fake ones.
      jest.useRealTimers();
    }
  });
});

describe('useController', () => {
  const counter = notifierProvider('counter', () => new Counter());

  function Handlers({ seen }: { seen: (n: Counter) => void }) {
    const controller = useController(counter);
    // Collected in a set by the test, so a replaced controller would show up as a second instance.
    seen(controller);
    return (
      <Pressable onPress={() => controller.increment()}>
        <Text>Tambah</Text>
      </Pressable>
    );
  }

  test('keeps its holder for the component life: a write nobody watches is not lost', async () => {
    const container = new ProviderContainer();
    const instances = new Set<Counter>();
    const view = render(
      <ProviderScope container={container}>
        <Handlers seen={(n) => instances.add(n)} />
      </ProviderScope>,
    );
    fireEvent.press(screen.getByText('Tambah'));
    // Leaves time for a disposal between the presses. If the holder were dropped here, the second
    // press would start from 0 and the count would end at 1, not 2.
    await act(nextTask);
    fireEvent.press(screen.getByText('Tambah'));
    await act(nextTask);
    expect(container.read(counter)).toBe(2);
    expect(instances.size).toBe(1);
    expect(instances.has(container.read(counter.notifier))).toBe(true);
    expect(Counter.builds).toBe(1);
    view.unmount();
    await act(nextTask);
    expect(container.exists(counter)).toBe(false);
  });
});

describe('useHold', () => {
  const first = notifierProvider('first', () => new Counter());
  const second = notifierProvider('second', () => new Counter());

  function Holding({ held }: { held: ProviderListenable<unknown>[] }) {
    useHold(...held);
    return <Text>Riwayat</Text>;
  }

  // `second` is passed as a selected part, which must hold the whole holder behind it: its count
  // of 1 survives, not just the selected boolean.
  test('holds what nobody watches from the first render to unmount, built once', () => {
    jest.useFakeTimers();
    try {
      const container = new ProviderContainer();
      const view = render(
        <ProviderScope container={container}>
          <Holding held={[first, second.select((n) => n > 0)]} />
        </ProviderScope>,
      );
      expect(Counter.builds).toBe(2);
      container.read(first.notifier).increment();
      container.read(second.notifier).increment();
      // Past the render's own hold: only the component's keeps them now.
      act(() => jest.advanceTimersByTime(renderHoldFallbackMs + 1));
      expect([container.read(first), container.read(second)]).toEqual([1, 1]);
      expect(Counter.builds).toBe(2);

      view.unmount();
      act(() => jest.runOnlyPendingTimers());
      expect([container.exists(first), container.exists(second)]).toEqual([false, false]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a re-render that holds another holder lets the first one go', async () => {
    const container = new ProviderContainer();
    const view = render(
      <ProviderScope container={container}>
        <Holding held={[first]} />
      </ProviderScope>,
    );
    // The same component stays mounted with another argument, so the release of `first` comes from
    // the changed hold and not from an unmount.
    view.rerender(
      <ProviderScope container={container}>
        <Holding held={[second]} />
      </ProviderScope>,
    );
    await act(nextTask);
    expect([container.exists(first), container.exists(second)]).toEqual([false, true]);
    view.unmount();
  });
});

/**
 * A record, so two separately created arguments with the same `brandId` compare equal and find the
 * same family member.
 */
const ClinicArg = defineRecord('ClinicArg', { brandId: field.string() });

class ClinicController extends Notifier<string> {
  constructor(readonly arg: { brandId: string }) {
    super();
  }
  build(): string {
    return `memuat ${this.arg.brandId}`;
  }
  select(text: string): void {
    this.state = text;
  }
}

describe('family', () => {
  // The family passes the member's name, such as `clinicProvider(ClinicArg(brandId: b-1))`, on to
  // the provider, which the test below reads back.
  const clinicProvider = family('clinicProvider', (arg: ReturnType<typeof ClinicArg.create>, name) =>
    notifierProvider(name, () => new ClinicController(arg)),
  );

  test('equal arguments give one holder, other arguments their own', () => {
    const a = clinicProvider(ClinicArg.create({ brandId: 'b-1' }));
    expect(clinicProvider(ClinicArg.create({ brandId: 'b-1' }))).toBe(a);
    expect(clinicProvider(ClinicArg.create({ brandId: 'b-2' }))).not.toBe(a);
    expect(a.name).toBe('clinicProvider(ClinicArg(brandId: b-1))');
  });

  test('two stacked detail screens never share state; a disposed member starts afresh', async () => {
    const container = new ProviderContainer();
    function Detail({ brandId }: { brandId: string }) {
      // A new argument object on each render; the hooks still get the same provider because the
      // family looks it up by value.
      const arg = ClinicArg.create({ brandId });
      const text = useWatch(clinicProvider(arg));
      const controller = useController(clinicProvider(arg));
      return (
        <Pressable onPress={() => controller.select(`dipilih ${brandId}`)}>
          <Text>{text}</Text>
        </Pressable>
      );
    }
    const view = render(
      <ProviderScope container={container}>
        <Detail brandId="b-1" />
        <Detail brandId="b-2" />
      </ProviderScope>,
    );
    fireEvent.press(screen.getByText('memuat b-2'));
    expect(screen.getByText('memuat b-1')).toBeTruthy();
    expect(screen.getByText('dipilih b-2')).toBeTruthy();
    view.unmount();
    await act(nextTask);
    const arg = ClinicArg.create({ brandId: 'b-2' });
    // The unmount released the member's last element, so the family has forgotten it and this call
    // creates a new provider. The read below therefore builds afresh and gives `memuat b-2`, not
    // the earlier `dipilih b-2`.
    expect(container.exists(clinicProvider(arg))).toBe(false);
    expect(container.read(clinicProvider(arg))).toBe('memuat b-2');
  });
});

describe('cancellation', () => {
  class Loader extends Notifier<string> {
    signals: AbortSignal[] = [];
    /**
     * Settles the request in flight; it is set only once `load` has been called.
     */
    answer!: (text: string) => void;
    build(): string {
      return 'kosong';
    }
    async load(): Promise<string> {
      // Taken before the await: after a rebuild `this.signal` would be the new build's signal, not
      // aborted, and the late answer would be written.
      const signal = this.signal;
      this.signals.push(signal);
      const text = await new Promise<string>((resolve) => {
        this.answer = resolve;
      });
      if (!signal.aborted) this.state = text;
      return text;
    }
  }

  // `loader` is declared further down; that works because these functions read it only when a test
  // runs, not while the table is built.
  test.each([
    ['the container is disposed', (c: ProviderContainer) => c.dispose()],
    ['the holder is rebuilt', (c: ProviderContainer) => c.invalidate(loader)],
  ])('when %s, the request it started is aborted and its late answer never writes', async (_, end) => {
    const container = new ProviderContainer();
    // The listener keeps the holder alive and makes `invalidate` rebuild it at once, so the abort
    // can be checked right after `end`.
    const cancel = container.listen(loader, () => {});
    const notifier = container.read(loader.notifier);
    const pending = notifier.load();
    end(container);
    expect(notifier.signals[0]!.aborted).toBe(true);
    notifier.answer('terlambat');
    await pending;
    // A disposed container can't be read. After the rebuild the state must still be the fresh
    // `kosong`, not `terlambat`.
    if (!container.disposed) expect(container.read(loader)).toBe('kosong');
    cancel();
  });

  const loader = notifierProvider('loader', () => new Loader());

  test('a holder disposed for want of watchers aborts too; a new build gets a fresh signal', async () => {
    const container = new ProviderContainer();
    const first = container.read(loader.notifier);
    // `load` runs up to its await before it returns, so the signal is already recorded. The
    // promise is never answered and so is not awaited.
    void first.load();
    await nextTask();
    expect(first.signals[0]!.aborted).toBe(true);
    // Reading again builds a new notifier, so `signals[0]` below belongs to the second instance
    // and starts out not aborted.
    const second = container.read(loader.notifier);
    void second.load();
    expect(second.signals[0]!.aborted).toBe(false);
    container.dispose();
  });
});
