import type { ProviderContainer } from './container';
import type { ProviderBase } from './provider_base';

/**
 * Watches every holder of a container. Calls come in this order for one holder: added (with its
 * first value, undefined when the build failed) → updated … → disposed; a failed build is reported
 * after the added/updated call. "Disposed" also comes when the holder is about to be rebuilt.
 */
export interface ProviderObserver {
  didAddProvider?(provider: ProviderBase<unknown>, value: unknown, container: ProviderContainer): void;
  didUpdateProvider?(
    provider: ProviderBase<unknown>,
    previousValue: unknown,
    newValue: unknown,
    container: ProviderContainer,
  ): void;
  didDisposeProvider?(provider: ProviderBase<unknown>, container: ProviderContainer): void;
  providerDidFail?(
    provider: ProviderBase<unknown>,
    error: unknown,
    stackTrace: string,
    container: ProviderContainer,
  ): void;
}
