import type { ProviderBase, ProviderContainer, ProviderObserver } from 'velmora_core/state';
import { logger, logText } from 'velmora_core/utils/logger';

// Writes every holder's life to the developer log. Values are described field by field with tokens,
// passwords and codes masked (the session, the code check and the form states hold them); holders
// of services (the store, whose browser box is the whole sessionStorage, the HTTP client,
// repositories) show their type only.
export class AppProviderObserver implements ProviderObserver {
  private readonly write: (line: string) => void;
  // Describing values costs on every change of state: only when the lines are written.
  private readonly on: () => boolean;

  constructor(write?: (line: string) => void) {
    this.write = write ?? ((line) => logger.debug(line));
    this.on = write ? () => true : () => logger.writes();
  }

  didAddProvider(provider: ProviderBase<unknown>, value: unknown, container: ProviderContainer): void {
    if (!this.on()) return;
    this.write(`didAddProvider(${provider.runtimeType}, ${logText(value)}, ${container})`);
  }

  didUpdateProvider(provider: ProviderBase<unknown>, previousValue: unknown, newValue: unknown): void {
    if (!this.on()) return;
    this.write(`didUpdate(${provider.runtimeType}, ${logText(previousValue)}, ${logText(newValue)})`);
  }

  didDisposeProvider(provider: ProviderBase<unknown>, container: ProviderContainer): void {
    if (!this.on()) return;
    this.write(`didDispose(${provider.runtimeType}, ${container})`);
  }

  providerDidFail(
    provider: ProviderBase<unknown>,
    error: unknown,
    stackTrace: string,
    container: ProviderContainer,
  ): void {
    if (!this.on()) return;
    this.write(`didFail(${provider.runtimeType}, ${logText(error)}, ${stackTrace} ${container})`);
  }
}
