/*
 * Checks how controllers behave when driven through a container: which writes notify, what a
 * rebuild keeps, and what a disposed holder still accepts. Each test makes its own container, so
 * one module-level provider can serve them without shared state. Reading `.notifier` builds the
 * holder and returns the controller whose methods then change the state. The tests that need
 * disposal use fake timers, because an unused holder goes away in a later task and not at once.
 */
import { ProviderContainer } from './container';
import { Notifier } from './notifier';
import { notifierProvider, provider, stateProvider } from './providers';

interface Cart {
  items: readonly string[];
}

class CartController extends Notifier<Cart> {
  build(): Cart {
    // Registered inside `build()` because the clean-up before a rebuild drops self listeners. The
    // first value is reported once build has returned, with no previous state, hence
    // 'undefined->0'.
    this.ref.listenSelf((previous, next) =>
      this.history.push(`${previous?.items.length}->${next.items.length}`),
    );
    return { items: [] };
  }
  readonly history: string[] = [];
  add(item: string): void {
    this.state = { items: [...this.state.items, item] };
  }
  replaceWithCopy(): void {
    this.state = { ...this.state };
  }
  keep(): void {
    // Writes the identical object back, so the `Object.is` check ends the write before anyone is
    // told.
    this.state = this.state;
  }
}

const cartControllerProvider = notifierProvider('cartControllerProvider', () => new CartController());

describe('Notifier', () => {
  test.each<[string, (c: CartController) => void, number]>([
    ['a method that changes the state', (c) => c.add('Facial'), 1],
    ['an equal copy of the state (identity counts)', (c) => c.replaceWithCopy(), 1],
    ['the same state object', (c) => c.keep(), 0],
  ])('%s notifies %p times', (_, call, times) => {
    const container = new ProviderContainer();
    const listener = jest.fn();
    container.listen(cartControllerProvider, listener);
    call(container.read(cartControllerProvider.notifier));
    expect(listener).toHaveBeenCalledTimes(times);
  });

  test('listenSelf hears the first built value and every change', () => {
    const container = new ProviderContainer();
    const controller = container.read(cartControllerProvider.notifier);
    controller.add('Peeling');
    controller.add('Botox');
    expect(controller.history).toEqual(['undefined->0', '0->1', '1->2']);
  });

  test('a rebuild runs build on the same instance; a disposed holder gets a new one', () => {
    jest.useFakeTimers();
    const container = new ProviderContainer();
    const cancel = container.listen(cartControllerProvider, jest.fn());
    const first = container.read(cartControllerProvider.notifier);
    first.add('Facial');
    container.invalidate(cartControllerProvider);
    // Invalidation discards the state but not the instance: 'Facial' is gone and `items` is empty
    // again, while the controller object is the same.
    expect(container.read(cartControllerProvider.notifier)).toBe(first);
    expect(container.read(cartControllerProvider).items).toEqual([]);
    cancel();
    // With the last listener cancelled, the pending timer disposes the holder, and the next read
    // has to create a new controller.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    expect(container.read(cartControllerProvider.notifier)).not.toBe(first);
  });

  test('a state set after the holder was disposed changes nothing and does not throw', () => {
    jest.useFakeTimers();
    const container = new ProviderContainer();
    const stale = container.read(cartControllerProvider.notifier);
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    // `add` can still read the last state from the disposed element; the write that follows
    // returns early and does not recreate the holder.
    expect(() => stale.add('Facial')).not.toThrow();
    expect(container.exists(cartControllerProvider)).toBe(false);
  });

  test('methods read other holders through ref', () => {
    const discount = provider('discount', () => 10);
    class PriceController extends Notifier<number> {
      build(): number {
        return 100;
      }
      applyDiscount(): void {
        // 100 - 10 gives the 90 expected below.
        this.state = this.state - this.ref.read(discount);
      }
    }
    const price = notifierProvider('price', () => new PriceController());
    const container = new ProviderContainer();
    container.read(price.notifier).applyDiscount();
    expect(container.read(price)).toBe(90);
  });
});

describe('stateProvider', () => {
  test('its controller sets and updates the value', () => {
    const obscure = stateProvider('obscure', () => true);
    const container = new ProviderContainer();
    const controller = container.read(obscure.notifier);
    controller.state = false;
    // `update` receives the false set just before and returns the new value, true.
    expect(controller.update((value) => !value)).toBe(true);
    expect(container.read(obscure)).toBe(true);
  });
});
