import type { ElementHost, ElementReader, ProviderRuntime } from './element_host';
import { Override, type OverrideBody } from './override';
import { ProviderListenable } from './provider_listenable';

export interface ProviderOptions {
  /** Never auto-dispose this holder (default: disposed once nothing watches or listens to it). */
  keepAlive?: boolean;
  /** The value's type text for log lines, e.g. 'LoginEntity?' (TypeScript erases generics). */
  typeName?: string;
}

/** A state holder definition; its elements live in a `ProviderContainer`. */
/** @internal How a family keeps its member holders while some container has an element of them. */
export interface FamilyMembership {
  retain(): void;
  release(): void;
}

export abstract class ProviderBase<T> extends ProviderListenable<T> {
  readonly autoDispose: boolean;
  readonly typeName: string | undefined;
  /** @internal Set on the members of a family. */
  membership: FamilyMembership | undefined;

  constructor(
    /** Equal to the variable's name. */
    readonly name: string,
    options: ProviderOptions = {},
  ) {
    super();
    this.autoDispose = options.keepAlive !== true;
    this.typeName = options.typeName;
  }

  /**
   * The type name in observer lines: 'AutoDisposeNotifierProvider<LoginController, LoginState>' when a
   * `typeName` is given, the holder's name otherwise.
   */
  abstract get runtimeType(): string;

  get origin(): ProviderBase<unknown> {
    return this;
  }

  project(reader: ElementReader): T {
    return reader.readValue() as T;
  }

  isSame(a: T, b: T): boolean {
    return Object.is(a, b);
  }

  /** @internal */
  abstract createRuntime(host: ElementHost<T>, override: OverrideBody | undefined): ProviderRuntime<T>;

  /** @internal Whether a rebuilt or written value counts as a change. */
  shouldNotify(previous: T, next: T): boolean {
    return !Object.is(previous, next);
  }

  /** @internal Completes a new value from the previous one (asynchronous states keep their value). */
  normalize(next: T, _previous: T | undefined): T {
    return next;
  }

  protected override(body: OverrideBody): Override {
    // An overridden member must stay the family's member for that key.
    this.membership?.retain();
    return new Override(this, body);
  }

  protected describeType(kind: string, ...typeArguments: (string | undefined)[]): string {
    if (this.typeName === undefined) return this.name;
    const args = [...typeArguments, this.typeName].filter((arg): arg is string => arg !== undefined);
    return `${this.autoDispose ? 'AutoDispose' : ''}${kind}<${args.join(', ')}>`;
  }

  override toString(): string {
    return this.name;
  }
}
