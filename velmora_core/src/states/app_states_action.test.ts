import { left, right, type Either } from 'velmora_core/networks/either';
import { NetworkFailure } from 'velmora_core/networks/network_failure';
import { notifierProvider, ProviderContainer } from 'velmora_core/state';

import { AppStates } from './app_state';
import { AppStatesNotifier } from './app_states_action';

const states = AppStates.of<string>('String');

/** Each call waits until the test answers it. */
class PendingController extends AppStatesNotifier<string> {
  readonly answers: ((result: Either<NetworkFailure, string>) => void)[] = [];
  readonly shown: string[] = [];
  build() {
    return states.initial();
  }
  load(label: string) {
    return this.runAppStates(
      states,
      (signal) =>
        new Promise<Either<NetworkFailure, string>>((resolve) => {
          expect(signal.aborted).toBe(false);
          this.answers.push(resolve);
        }),
      { onShown: () => this.shown.push(label) },
    );
  }
}

const pendingProvider = notifierProvider('pendingProvider', () => new PendingController());

describe('AppStatesNotifier.runAppStates', () => {
  test.each<[string, number[]]>([
    ['in order', [0, 1]],
    ['the older answer last', [1, 0]],
  ])('of two overlapping calls the newest wins, answered %s', async (_, order) => {
    const container = new ProviderContainer();
    container.listen(pendingProvider, () => {});
    const controller = container.read(pendingProvider.notifier);
    const calls = [controller.load('first'), controller.load('second')];
    expect(container.read(pendingProvider)).toBe(states.loading());
    for (const index of order) {
      controller.answers[index](index === 0 ? right('old') : right('new'));
      await calls[index];
    }
    expect(container.read(pendingProvider)).toEqual(states.success('new'));
    expect(controller.shown).toEqual(['second']);
    // Each call still resolves with its own answer.
    expect(await calls[0]).toEqual(states.success('old'));
  });

  test('an answer after the holder went away is never written', async () => {
    const container = new ProviderContainer();
    container.listen(pendingProvider, () => {});
    const controller = container.read(pendingProvider.notifier);
    const call = controller.load('only');
    container.dispose();
    controller.answers[0](left(NetworkFailure.server('x')));
    expect((await call).kind).toBe('error');
    expect(controller.shown).toEqual([]);
  });
});
