/*
 * Exercises the controllers behind `appStatesController` and `appStatesFamily` through a real
 * container, with repository answers held back by hand. A `load` call starts its request at once
 * and parks the resolver, so a test can overlap calls, answer them in any order or dispose the
 * container first. The assertions then compare the holder's state, the `onShown` labels and each
 * call's own result.
 */
import { left, right, type Either } from 'velmora_core/networks/either';
import { NetworkFailure } from 'velmora_core/networks/network_failure';
import { ProviderContainer } from 'velmora_core/state';

import { appStatesController, appStatesFamily, AppStatesNotifier } from './app_states_action';

/** Each call waits until the test answers it. */
class PendingController extends AppStatesNotifier<string> {
  /**
   * Filled synchronously inside `load`, in call order, so `answers[0]` can be used right after the
   * first call without awaiting.
   */
  readonly answers: ((result: Either<NetworkFailure, string>) => void)[] = [];
  readonly shown: string[] = [];
  override build() {
    return this.states.initial();
  }
  load(label: string) {
    return this.runAppStates(
      (signal) =>
        new Promise<Either<NetworkFailure, string>>((resolve) => {
          expect(signal.aborted).toBe(false);
          this.answers.push(resolve);
        }),
      { onShown: () => this.shown.push(label) },
    );
  }
}

const pendingProvider = appStatesController('pendingProvider', 'String', () => new PendingController());

describe('AppStatesNotifier.runAppStates', () => {
  test.each<[string, number[]]>([
    ['in order', [0, 1]],
    ['the older answer last', [1, 0]],
  ])('of two overlapping calls the newest wins, answered %s', async (_, order) => {
    const container = new ProviderContainer();
    container.listen(pendingProvider, () => {});
    const controller = container.read(pendingProvider.notifier);
    const calls = [controller.load('first'), controller.load('second')];
    // `toBe` compares identity: `loading()` must return the same object on each call.
    expect(container.read(pendingProvider)).toBe(pendingProvider.states.loading());
    for (const index of order) {
      // With order [1, 0], 'new' is run 2 of 2 and is written; 'old' is run 1, no longer the
      // latest, and is dropped. With [0, 1], 'old' is dropped even though it arrives first.
      controller.answers[index](index === 0 ? right('old') : right('new'));
      await calls[index];
    }
    expect(container.read(pendingProvider)).toEqual(pendingProvider.states.success('new'));
    expect(controller.shown).toEqual(['second']);
    // Each call still resolves with its own answer.
    expect(await calls[0]).toEqual(pendingProvider.states.success('old'));
  });

  test('an answer after the holder went away is never written', async () => {
    const container = new ProviderContainer();
    container.listen(pendingProvider, () => {});
    const controller = container.read(pendingProvider.notifier);
    const call = controller.load('only');
    container.dispose();
    controller.answers[0](left(NetworkFailure.server('x')));
    expect((await call).kind).toBe('error');
    // `onShown` runs in the same branch as the state write, so an empty list shows that the write
    // was skipped too.
    expect(controller.shown).toEqual([]);
  });
});

class KeyedController extends AppStatesNotifier<string> {
  /**
   * `states` is registered only after `create` returns, so reading it in a constructor throws.
   */
  constructor(readonly key: string) {
    super();
  }
}

const keyedProvider = appStatesFamily('keyedProvider', 'String', (key: string) => new KeyedController(key));

describe('appStatesController and appStatesFamily', () => {
  test('name the state type once, for the states, the holder and its stand-ins', () => {
    const container = new ProviderContainer({
      overrides: [pendingProvider.overrideWith(() => new PendingController())],
    });
    expect(pendingProvider.typeName).toBe('AppStates<String>');
    expect(String(container.read(pendingProvider))).toBe('AppStates<String>.initial()');
    // `KeyedController` inherits `build`, hence loading here and initial above.
    expect(String(container.read(keyedProvider('a')))).toBe('AppStates<String>.loading()');
  });

  test('a family hands its argument to the controller, one holder per value', () => {
    const container = new ProviderContainer();
    expect(container.read(keyedProvider('a').notifier).key).toBe('a');
    expect(keyedProvider('b')).not.toBe(keyedProvider('a'));
    expect(keyedProvider('a').name).toBe('keyedProvider(a)');
  });
});
