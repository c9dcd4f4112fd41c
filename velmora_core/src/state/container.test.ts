/*
 * Pins the rules of the provider container: when holders are built, rebuilt, notified and
 * disposed, how overrides replace a build, and how failures travel. Each test makes its own
 * container, and since state lives there, providers can be shared between tests without leaking
 * values. Disposal of unused holders waits for a timer, so tests that depend on it use fake timers
 * and run the pending ones by hand. A recording observer checks the order of events where order
 * matters.
 */
import { ProviderContainer } from './container';
import { describeValue } from './describe_value';
import { Notifier } from './notifier';
import { notifierProvider, stateProvider } from './providers';
import type { ProviderObserver } from './observer';
import { provider, type Provider } from './providers';
import { valueEquals } from './value_equals';

/**
 * Writes all four kinds of observer call into one list, so a test can check their order across
 * providers and not just how often each came.
 */
function recorder(): { lines: string[]; observer: ProviderObserver } {
  const lines: string[] = [];
  const observer: ProviderObserver = {
    didAddProvider: (p, value) => lines.push(`add ${p.name} ${describeValue(value)}`),
    didUpdateProvider: (p, previous, next) =>
      lines.push(`update ${p.name} ${describeValue(previous)} -> ${describeValue(next)}`),
    didDisposeProvider: (p) => lines.push(`dispose ${p.name}`),
    providerDidFail: (p, error) => lines.push(`fail ${p.name} ${String(error)}`),
  };
  return { lines, observer };
}

/** A record-like value: equal by content, as the record pattern's values are. */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

describe('auto-dispose', () => {
  // With fake timers an unused holder stays until the test runs the pending timers, which makes
  // the moment of disposal exact.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup() {
    let builds = 0;
    const source = provider('source', () => ++builds);
    const watcher = provider('watcher', (ref) => ref.watch(source) * 10);
    const kept = provider('kept', () => 1, { keepAlive: true });
    const container = new ProviderContainer();
    // `builds` is returned as a function because a plain number would be copied at 0 and never
    // show later builds.
    return { source, watcher, kept, container, builds: () => builds };
  }
  type Setup = ReturnType<typeof setup>;

  test.each<[string, (s: Setup) => void, { source: boolean; builds: number }]>([
    ['read once', (s) => s.container.read(s.source), { source: false, builds: 1 }],
    ['listened', (s) => s.container.listen(s.source, jest.fn()), { source: true, builds: 1 }],
    ['listener cancelled', (s) => s.container.listen(s.source, jest.fn())(), { source: false, builds: 1 }],
    [
      'cancelled and listened again in the same task',
      (s) => {
        // The second listener arrives before the disposal timer runs, so the holder must survive
        // with its first build.
        s.container.listen(s.source, jest.fn())();
        s.container.listen(s.source, jest.fn());
      },
      { source: true, builds: 1 },
    ],
    [
      'watched by a listened holder',
      (s) => s.container.listen(s.watcher, jest.fn()),
      { source: true, builds: 1 },
    ],
    [
      'watched by a holder nobody listens to any more',
      (s) => s.container.listen(s.watcher, jest.fn())(),
      { source: false, builds: 1 },
    ],
  ])('%s', (_, act, expected) => {
    const s = setup();
    act(s);
    // Losing the last listener does not remove a holder at once; in each case it still exists
    // until the timers run.
    expect(s.container.exists(s.source)).toBe(true);
    jest.runOnlyPendingTimers();
    expect(s.container.exists(s.source)).toBe(expected.source);
    expect(s.builds()).toBe(expected.builds);
  });

  test('a holder watched only by a disposed holder goes in the same pass', () => {
    const s = setup();
    s.container.listen(s.watcher, jest.fn())();
    jest.runOnlyPendingTimers();
    // Disposing `watcher` takes away the only user of `source`. Timers are run just once, so
    // `source` must go in that same pass and not wait for a further timer.
    expect([s.container.exists(s.watcher), s.container.exists(s.source)]).toEqual([false, false]);
  });

  test('keepAlive option and ref.keepAlive() links keep a holder until the link closes', () => {
    const s = setup();
    let link: { close(): void } | undefined;
    const linked = provider('linked', (ref) => {
      // The link is created inside the build, so it exists only after the first read; hence the
      // optional call when closing it below.
      link = ref.keepAlive();
      return 0;
    });
    s.container.read(s.kept);
    s.container.read(linked);
    jest.runOnlyPendingTimers();
    expect([s.container.exists(s.kept), s.container.exists(linked)]).toEqual([true, true]);
    // Closing the link only makes the holder eligible again. It is gone after the next timer run,
    // while `kept` stays because of its option.
    link?.close();
    jest.runOnlyPendingTimers();
    expect([s.container.exists(s.kept), s.container.exists(linked)]).toEqual([true, false]);
  });

  test('a disposed holder is built afresh on its next use', () => {
    const s = setup();
    expect(s.container.read(s.source)).toBe(1);
    jest.runOnlyPendingTimers();
    // The second value is 2 because the build function ran again and raised the shared counter; a
    // remembered holder would still give 1.
    expect(s.container.read(s.source)).toBe(2);
  });
});

describe('listen', () => {
  test('does not fire on register, fires with previous and next, stops when cancelled', () => {
    const counter = stateProvider('counter', () => 0);
    const container = new ProviderContainer();
    const listener = jest.fn();
    const cancel = container.listen(counter, listener);
    expect(listener).not.toHaveBeenCalled();
    container.read(counter.notifier).state = 1;
    // Writing the value already held is no change, so only the step from 0 to 1 reaches the
    // listener.
    container.read(counter.notifier).state = 1;
    expect(listener.mock.calls).toEqual([[0, 1]]);
    cancel();
    container.read(counter.notifier).state = 2;
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('fireImmediately gives the current value with no previous', () => {
    const counter = stateProvider('counter', () => 5);
    const listener = jest.fn();
    new ProviderContainer().listen(counter, listener, { fireImmediately: true });
    expect(listener.mock.calls).toEqual([[undefined, 5]]);
  });

  test('a throwing listener does not stop the others and is reported', () => {
    const counter = stateProvider('counter', () => 0);
    const onError = jest.fn();
    const container = new ProviderContainer({ onError });
    const failure = new Error('listener broke');
    const after = jest.fn();
    // Registered before `after`, so the second listener is reached only if the container goes on
    // past the error.
    container.listen(counter, () => {
      throw failure;
    });
    container.listen(counter, after);
    container.read(counter.notifier).state = 1;
    expect(after).toHaveBeenCalledWith(0, 1);
    expect(onError).toHaveBeenCalledWith(failure);
  });
});

describe('watch', () => {
  test('a listened watcher is cleaned up and rebuilt as soon as its dependency changes', () => {
    const { lines, observer } = recorder();
    const counter = stateProvider('counter', () => 1);
    const cleanUps = jest.fn();
    const doubled = provider('doubled', (ref) => {
      // Registered anew by each build. The callback belongs to the build that added it and runs
      // before the next one starts.
      ref.onDispose(cleanUps);
      return ref.watch(counter) * 2;
    });
    const container = new ProviderContainer({ observers: [observer] });
    const listener = jest.fn();
    container.listen(doubled, listener);
    container.read(counter.notifier).state = 2;
    expect(listener.mock.calls).toEqual([[2, 4]]);
    expect(cleanUps).toHaveBeenCalledTimes(1);
    // The rebuild shows up as `dispose doubled` followed by an update from 2 to 4. A dispose call
    // thus marks the end of one build's resources and does not mean that the holder is gone.
    expect(lines).toEqual([
      'add counter 1',
      'add doubled 2',
      'update counter 1 -> 2',
      'dispose doubled',
      'update doubled 2 -> 4',
    ]);
  });

  test('a watcher nobody listens to is cleaned up at once and rebuilt on its next read', () => {
    const counter = stateProvider('counter', () => 1, { keepAlive: true });
    let builds = 0;
    const cleanUps = jest.fn();
    const doubled = provider(
      'doubled',
      (ref) => {
        builds += 1;
        ref.onDispose(cleanUps);
        return ref.watch(counter) * 2;
      },
      { keepAlive: true },
    );
    const container = new ProviderContainer();
    container.read(doubled);
    container.read(counter.notifier).state = 2;
    container.read(counter.notifier).state = 3;
    // The first write cleans up the outdated build, but with no listener nothing is rebuilt. The
    // second write finds it already outdated, so there is still one build and one clean-up.
    expect([builds, cleanUps.mock.calls.length]).toEqual([1, 1]);
    // Only this read builds again, from the latest counter: 3 * 2 = 6. The value 2 in between is
    // never computed with.
    expect(container.read(doubled)).toBe(6);
    expect(builds).toBe(2);
  });

  test('a diamond notifies once per change with consistent values', () => {
    const base = stateProvider('base', () => 1);
    const left = provider('left', (ref) => ref.watch(base) * 2);
    const right = provider('right', (ref) => ref.watch(base) * 3);
    // Depends on `base` directly and through both branches. Rebuilding it before the branches
    // would show a mixed list such as [2, 2, 3] on the first change, so the branches must be
    // brought up to date first.
    const both = provider('both', (ref) => [ref.watch(base), ref.watch(left), ref.watch(right)]);
    const container = new ProviderContainer();
    const seen: number[][] = [];
    container.listen(both, (_, next) => seen.push(next));
    container.read(base.notifier).state = 2;
    container.read(base.notifier).state = 3;
    expect(seen).toEqual([
      [2, 4, 6],
      [3, 6, 9],
    ]);
  });

  test('a rebuilt plain value equal to the previous one notifies nobody', () => {
    const counter = stateProvider('counter', () => 1);
    const parity = provider('parity', (ref) => new Point(ref.watch(counter) % 2, 0));
    const container = new ProviderContainer();
    const listener = jest.fn();
    container.listen(parity, listener);
    // 3 % 2 is 1, as 1 % 2 was, so the new `Point` equals the old one and the listener stays
    // quiet. The next write gives 4 % 2 = 0, which is a real change.
    container.read(counter.notifier).state = 3;
    expect(listener).not.toHaveBeenCalled();
    container.read(counter.notifier).state = 4;
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a dependency cycle fails with the path instead of overflowing the stack', () => {
    // `a` may name `b` before it is defined because the function runs only on the read below. The
    // written types are needed, as TypeScript cannot infer two constants from each other.
    const a: Provider<number> = provider('a', (ref) => ref.watch(b) + 1);
    const b: Provider<number> = provider('b', (ref) => ref.watch(a) + 1);
    const container = new ProviderContainer();
    expect(() => container.read(a)).toThrow('Dependency cycle: a -> b -> a');
  });
});

describe('select', () => {
  const person = stateProvider('person', () => ({ name: 'Sari', age: 30, spot: new Point(1, 2) }));

  test.each<[string, (p: { name: string; age: number; spot: Point }) => object, boolean]>([
    ['another field changes', (p) => ({ ...p, age: 31 }), false],
    ['an equal record replaces the selected one', (p) => ({ ...p, spot: new Point(1, 2) }), false],
    ['the selected record changes', (p) => ({ ...p, spot: new Point(1, 3) }), true],
  ])('listener when %s: fires %s', (_, change, fires) => {
    const container = new ProviderContainer();
    const listener = jest.fn();
    container.listen(
      person.select((p) => p.spot),
      listener,
    );
    const controller = container.read(person.notifier);
    controller.state = change(controller.state) as typeof controller.state;
    expect(listener).toHaveBeenCalledTimes(fires ? 1 : 0);
  });

  test('a watcher of a selected part rebuilds only when that part changes', () => {
    let builds = 0;
    const greeting = provider('greeting', (ref) => {
      builds += 1;
      return `Halo, ${ref.watch(person.select((p) => p.name))}`;
    });
    const container = new ProviderContainer();
    container.listen(greeting, jest.fn());
    const controller = container.read(person.notifier);
    controller.update((p) => ({ ...p, age: 40 }));
    // The age change replaces the record, but the selected name is still `Sari`, so the watcher is
    // not rebuilt.
    expect(builds).toBe(1);
    controller.update((p) => ({ ...p, name: 'Budi' }));
    expect([builds, container.read(greeting)]).toEqual([2, 'Halo, Budi']);
  });

  test('an injected equality decides', () => {
    const container = new ProviderContainer();
    const listener = jest.fn();
    container.listen(
      person.select(
        (p) => p.name,
        (a, b) => a.toLowerCase() === b.toLowerCase(),
      ),
      listener,
    );
    // The given comparison ignores case, so `SARI` equals `Sari` and the change is not passed on.
    container.read(person.notifier).update((p) => ({ ...p, name: 'SARI' }));
    expect(listener).not.toHaveBeenCalled();
  });

  // Objects count as equal by content only through their own `equals`: two empty objects differ,
  // and a `Point` differs from a plain object with the same fields. The null case checks that a
  // missing left side is handled before any method call on it.
  test.each<[unknown, unknown, boolean]>([
    [1, 1, true],
    [NaN, NaN, true],
    [{}, {}, false],
    [new Point(1, 2), new Point(1, 2), true],
    [new Point(1, 2), { x: 1, y: 2 }, false],
    [null, new Point(1, 2), false],
  ])('valueEquals(%p, %p) is %p', (a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});

describe('overrides', () => {
  // Has no usable build of its own, so a container must override it before anything that depends
  // on it can be read.
  const storage = provider<{ kind: string }>('storage', () => {
    throw new Error('not implemented');
  });
  const storageKind = provider('storageKind', (ref) => ref.watch(storage).kind);

  test.each([
    ['overrideWithValue', storage.overrideWithValue({ kind: 'memory' })],
    ['overrideWith', storage.overrideWith(() => ({ kind: 'memory' }))],
  ])('%s replaces a build that is not implemented', (_, override) => {
    const container = new ProviderContainer({ overrides: [override] });
    // Reads the dependent provider and not `storage` itself, which shows that the override also
    // reaches builds that watch it.
    expect(container.read(storageKind)).toBe('memory');
  });

  test('without the override the build fails for its readers', () => {
    expect(() => new ProviderContainer().read(storageKind)).toThrow('not implemented');
  });

  test('a notifier provider takes another notifier', () => {
    class Greeter extends Notifier<string> {
      build(): string {
        return 'halo';
      }
    }
    class FakeGreeter extends Greeter {
      override build(): string {
        return 'fake';
      }
    }
    const greeter = notifierProvider('greeter', () => new Greeter());
    const container = new ProviderContainer({ overrides: [greeter.overrideWith(() => new FakeGreeter())] });
    // State and instance must both come from the replacement; checking only one would miss a mix
    // of the two.
    expect(container.read(greeter)).toBe('fake');
    expect(container.read(greeter.notifier)).toBeInstanceOf(FakeGreeter);
  });
});

describe('failures and observer', () => {
  test('observer calls come in the order added, updated, disposed', () => {
    jest.useFakeTimers();
    const { lines, observer } = recorder();
    const counter = stateProvider('counter', () => 0);
    const container = new ProviderContainer({ observers: [observer] });
    const cancel = container.listen(counter, jest.fn());
    container.read(counter.notifier).state = 1;
    // Cancelling only schedules the disposal, so the dispose line appears once the pending timers
    // have run.
    cancel();
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    expect(lines).toEqual(['add counter 0', 'update counter 0 -> 1', 'dispose counter']);
  });

  test('a failing build throws to its readers and reaches the observer after the added call', () => {
    const { lines, observer } = recorder();
    const broken = provider<number>('broken', () => {
      throw new Error('boom');
    });
    const dependent = provider('dependent', (ref) => ref.watch(broken) + 1);
    const stacks: string[] = [];
    const container = new ProviderContainer({
      observers: [observer, { providerDidFail: (_p, _e, stack) => stacks.push(stack) }],
    });
    expect(() => container.read(dependent)).toThrow('boom');
    // The failed result is kept: this second read throws the same error without building again, so
    // the list below has just one add and one fail line for `broken`.
    expect(() => container.read(broken)).toThrow('boom');
    // `broken` comes first because it is built in the middle of `dependent`'s build. A failed
    // holder has no value to announce, which the recorder prints as null, and the error then fails
    // the dependent as well.
    expect(lines).toEqual([
      'add broken null',
      'fail broken Error: boom',
      'add dependent null',
      'fail dependent Error: boom',
    ]);
    expect(stacks[0]).toContain('boom');
  });

  test('a listener hears of a failure and of the recovery', () => {
    const healthy = stateProvider('healthy', () => true);
    const checked = provider('checked', (ref) => {
      if (!ref.watch(healthy)) throw new Error('down');
      return 'up';
    });
    const container = new ProviderContainer();
    const listener = jest.fn();
    const onError = jest.fn();
    container.listen(checked, listener, { onError });
    container.read(healthy.notifier).state = false;
    container.read(healthy.notifier).state = true;
    // The failure goes to `onError` alone. On recovery the listener gets undefined as the previous
    // value, since the failed state in between held none, even though `up` was the value before
    // it.
    expect(onError).toHaveBeenCalledWith(new Error('down'), expect.any(String));
    expect(listener.mock.calls).toEqual([[undefined, 'up']]);
  });

  test('a notifier whose build fails still gives its instance', () => {
    class Broken extends Notifier<number> {
      build(): number {
        throw new Error('no state');
      }
      ping(): string {
        return 'pong';
      }
    }
    const broken = notifierProvider('broken', () => new Broken());
    const container = new ProviderContainer();
    expect(() => container.read(broken)).toThrow('no state');
    // The instance is created before its build runs, so its methods stay reachable while reading
    // the state throws.
    expect(container.read(broken.notifier).ping()).toBe('pong');
  });

  test('dispose cleans up watchers before what they watch, and the container is closed after', () => {
    const { lines, observer } = recorder();
    const base = provider('base', () => 1);
    const top = provider('top', (ref) => ref.watch(base) + 1);
    const container = new ProviderContainer({ observers: [observer] });
    container.listen(top, jest.fn());
    container.read(base);
    // Drops the lines from the builds. The array is emptied in place because the observer keeps
    // writing to this same object.
    lines.length = 0;
    container.dispose();
    // `top` watches `base`, so it goes first and its clean-up can still count on what it watched.
    expect(lines).toEqual(['dispose top', 'dispose base']);
    expect(() => container.read(base)).toThrow('ProviderContainer was disposed');
  });
});
