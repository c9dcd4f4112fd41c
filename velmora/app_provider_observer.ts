import type { ProviderContainer } from 'velmora_core/state/container';
import { describeValue } from 'velmora_core/state/describe_value';
import type { ProviderObserver } from 'velmora_core/state/observer';
import type { ProviderBase } from 'velmora_core/state/provider_base';
import { logger } from 'velmora_core/utils/logger';

// Writes every holder's life to the developer log. The logger masks tokens, passwords and codes,
// which the session, the code check and the form states hold.
export class AppProviderObserver implements ProviderObserver {
  constructor(private readonly write: (line: string) => void = (line) => logger.debug(line)) {}

  didAddProvider(provider: ProviderBase<unknown>, value: unknown, container: ProviderContainer): void {
    this.write(`didAddProvider(${provider.runtimeType}, ${describeValue(value)}, ${container})`);
  }

  didUpdateProvider(provider: ProviderBase<unknown>, previousValue: unknown, newValue: unknown): void {
    this.write(
      `didUpdate(${provider.runtimeType}, ${describeValue(previousValue)}, ${describeValue(newValue)})`,
    );
  }

  didDisposeProvider(provider: ProviderBase<unknown>, container: ProviderContainer): void {
    this.write(`didDispose(${provider.runtimeType}, ${container})`);
  }

  providerDidFail(
    provider: ProviderBase<unknown>,
    error: unknown,
    stackTrace: string,
    container: ProviderContainer,
  ): void {
    this.write(`didFail(${provider.runtimeType}, ${describeValue(error)}, ${stackTrace} ${container})`);
  }
}
