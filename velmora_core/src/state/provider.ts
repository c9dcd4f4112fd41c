import type { ElementHost, ProviderRuntime } from './element_host';
import { Override, type OverrideBody } from './override';
import { ProviderBase, type ProviderOptions } from './provider_base';
import type { Ref } from './ref';
import { valueEquals, type Equals } from './value_equals';

export interface PlainProviderOptions<T> extends ProviderOptions {
  /** When a rebuild gives an equal value, nobody is notified (default: `valueEquals`). */
  equals?: Equals<T>;
}

/** A holder of a plain value computed by `build` (which may throw: reading it then throws). */
export class Provider<T> extends ProviderBase<T> {
  private readonly equals: Equals<T>;

  constructor(
    name: string,
    private readonly builder: (ref: Ref) => T,
    options: PlainProviderOptions<T> = {},
  ) {
    super(name, options);
    this.equals = options.equals ?? valueEquals;
  }

  overrideWithValue(value: T): Override {
    return new Override(this, { kind: 'value', value });
  }

  overrideWith(build: (ref: Ref) => T): Override {
    return new Override(this, { kind: 'build', build });
  }

  get runtimeType(): string {
    return this.describeType('Provider');
  }

  createRuntime(host: ElementHost<T>, override: OverrideBody | undefined): ProviderRuntime<T> {
    if (override?.kind === 'value') {
      const value = override.value as T;
      return { build: () => value };
    }
    const build = override?.kind === 'build' ? (override.build as (ref: Ref) => T) : this.builder;
    return { build: () => build(host.ref) };
  }

  override shouldNotify(previous: T, next: T): boolean {
    return !this.equals(previous, next);
  }
}

export function provider<T>(
  name: string,
  build: (ref: Ref) => T,
  options?: PlainProviderOptions<T>,
): Provider<T> {
  return new Provider(name, build, options);
}
