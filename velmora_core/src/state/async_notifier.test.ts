/*
 * Pins how an asynchronous notifier moves between data, loading and error, both from its build and
 * from its own methods, and what listeners and observers see on the way. Promise builds run on
 * promises the tests settle by hand, so a test decides when results arrive and in which order. The
 * session controller starts from a static field that is set again before each test.
 */
import { AsyncNotifier } from './async_notifier';
import { asyncNotifierProvider } from './providers';
import { AsyncValue } from './async_value';
import { ProviderContainer } from './container';
import type { ProviderObserver } from './observer';

class Session {
  constructor(readonly email: string) {}
  toString(): string {
    return `Session(email: ${this.email})`;
  }
}

class SessionController extends AsyncNotifier<Session | null> {
  /**
   * Static, so that a test can choose the starting state before the provider creates the
   * controller and runs its build.
   */
  static restored: Session | null = null;
  build(): Session | null {
    return SessionController.restored;
  }
  signIn(email: string): void {
    this.state = AsyncValue.loading();
    this.state = AsyncValue.data(new Session(email));
  }
  startLoading(): void {
    this.state = AsyncValue.loading();
  }
  fail(error: unknown): void {
    this.state = AsyncValue.error(error, 'trace');
  }
}

const sessionControllerProvider = asyncNotifierProvider(
  'sessionControllerProvider',
  () => new SessionController(),
  {
    typeName: 'Session?',
  },
);

/**
 * Gives a promise together with its settle functions. The executor runs synchronously inside `new
 * Promise`, so both variables are assigned before the return, as the `!` declarations claim.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Makes a provider whose build returns the caller's own promise, so the test can await the same
 * object the provider is waiting on.
 */
function loader(pending: { promise: Promise<string> }) {
  class Loader extends AsyncNotifier<string> {
    build(): Promise<string> {
      return pending.promise;
    }
  }
  return asyncNotifierProvider('loader', () => new Loader());
}

describe('AsyncNotifier', () => {
  beforeEach(() => {
    SessionController.restored = new Session('sari@kavro.id');
  });

  test('a synchronous build gives data on the very first read', () => {
    const added: string[] = [];
    const observer: ProviderObserver = {
      didAddProvider: (p, value) => added.push(`${p.runtimeType} ${String(value)}`),
    };
    const container = new ProviderContainer({ observers: [observer] });
    expect(container.read(sessionControllerProvider).value).toEqual(new Session('sari@kavro.id'));
    // Type arguments do not exist at run time: `SessionController` is taken from the created
    // instance's constructor, and `Session?` from the `typeName` option.
    expect(added).toEqual([
      'AutoDisposeAsyncNotifierProvider<SessionController, Session?> AsyncData<Session?>(value: Session(email: sari@kavro.id))',
    ]);
  });

  test('a promise build gives loading, then data', async () => {
    const pending = deferred<string>();
    const p = loader(pending);
    const container = new ProviderContainer();
    const seen: string[] = [];
    container.listen(p, (_, next) => seen.push(String(next)));
    expect(container.read(p).isLoading).toBe(true);
    pending.resolve('ok');
    // The provider attached its handlers to this promise during the build, before this await did.
    // Handlers run in the order they were attached, so the data is already written when the test
    // goes on.
    await pending.promise;
    expect(seen).toEqual(['AsyncData(value: ok)']);
  });

  test('a rejected build gives an error state and reaches the observer', async () => {
    const pending = deferred<string>();
    const p = loader(pending);
    const failed = jest.fn();
    const container = new ProviderContainer({ observers: [{ providerDidFail: failed }] });
    container.listen(p, jest.fn());
    pending.reject(new Error('offline'));
    // Waits for the rejection with the same handler order as above, while the catch keeps it from
    // failing the test itself.
    await pending.promise.catch(() => undefined);
    expect(container.read(p).hasError).toBe(true);
    expect(failed).toHaveBeenCalledWith(p, new Error('offline'), expect.any(String), container);
  });

  test('a build that throws gives an error state and reaches the observer', () => {
    class Broken extends AsyncNotifier<number> {
      build(): number {
        throw new Error('corrupt box');
      }
    }
    const broken = asyncNotifierProvider('broken', () => new Broken());
    const lines: string[] = [];
    const container = new ProviderContainer({
      observers: [
        {
          didAddProvider: (_p, value) => lines.push(`add ${(value as AsyncValue<number>).kind}`),
          providerDidFail: (_p, error) => lines.push(`fail ${String(error)}`),
        },
      ],
    });
    // Reading does not throw here: for an asynchronous notifier the failure is part of the state.
    expect(container.read(broken).error).toEqual(new Error('corrupt box'));
    // The provider reports the failure before it returns the error state, yet the observer must
    // hear of the added holder first. The host therefore has to hold the report back until the
    // state is announced.
    expect(lines).toEqual(['add error', 'fail Error: corrupt box']);
  });

  test.each<[string, (c: SessionController) => void, Partial<Record<string, unknown>>]>([
    ['loading', (c) => c.startLoading(), { isLoading: true, hasError: false }],
    ['error', (c) => c.fail('401'), { isLoading: false, hasError: true, error: '401' }],
  ])('%s keeps the previous value readable', (_, call, expected) => {
    const container = new ProviderContainer();
    container.listen(sessionControllerProvider, jest.fn());
    // The methods write a bare loading or error with no value. The value expected below is added
    // by the provider's `normalize`, which copies it from the state before.
    call(container.read(sessionControllerProvider.notifier));
    const state = container.read(sessionControllerProvider);
    expect(state).toMatchObject({ ...expected, hasValue: true, value: new Session('sari@kavro.id') });
  });

  test('a method passes through loading to the new data', () => {
    // Null is a real value here, not a missing one: `hasValue` is true, so the loading state that
    // follows carries it and prints `value: null`.
    SessionController.restored = null;
    const container = new ProviderContainer();
    const seen: string[] = [];
    container.listen(sessionControllerProvider, (_, next) => seen.push(String(next)));
    container.read(sessionControllerProvider.notifier).signIn('budi@kavro.id');
    expect(seen).toEqual([
      'AsyncLoading<Session?>(value: null)',
      'AsyncData<Session?>(value: Session(email: budi@kavro.id))',
    ]);
  });

  test('a rebuild shows loading with the previous value, and a superseded build result is dropped', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    // Each build takes the next promise from the front, so the order of this list is the order of
    // the builds.
    const builds = [first, second];
    class Loader extends AsyncNotifier<string> {
      build(): Promise<string> {
        return builds.shift()!.promise;
      }
    }
    const p = asyncNotifierProvider('loader', () => new Loader());
    const container = new ProviderContainer();
    container.listen(p, jest.fn());
    first.resolve('one');
    await first.promise;
    container.invalidate(p);
    expect(container.read(p)).toMatchObject({ isLoading: true, value: 'one' });
    second.resolve('two');
    await second.promise;
    expect(container.read(p).value).toBe('two');

    const stale = deferred<string>();
    const fresh = deferred<string>();
    builds.push(stale, fresh);
    // The test relies on each call starting its own build at once, because the holder is listened
    // to: the first takes `stale`, the second `fresh`. If the two were merged into one build, it
    // would take `stale` and the last check would fail.
    container.invalidate(p);
    container.invalidate(p);
    // The outdated promise settles last on purpose of the check: if its result were let through,
    // it would overwrite `fresh`.
    fresh.resolve('fresh');
    stale.resolve('stale');
    await Promise.all([stale.promise, fresh.promise]);
    expect(container.read(p).value).toBe('fresh');
  });
});
