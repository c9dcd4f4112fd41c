import type { Either } from 'velmora_core/networks/either';
import type { NetworkFailure } from 'velmora_core/networks/network_failure';
import { deepEquals } from 'velmora_core/records/deep_equals';
import { combineHash, deepHash } from 'velmora_core/records/deep_hash';
import { textOf } from 'velmora_core/records/text_of';

type Handlers<T, R> = {
  initial: () => R;
  loading: () => R;
  success: (data: T) => R;
  error: (message: NetworkFailure) => R;
};

/**
 * The keys have to match the values of `kind`, because `pickMap` finds the handler by indexing
 * with it.
 */
type MapHandlers<T, R> = {
  initial: (state: InitialState<T>) => R;
  loading: (state: LoadingState<T>) => R;
  success: (state: SuccessState<T>) => R;
  error: (state: ErrorState<T>) => R;
};

abstract class AppStatesBase<T> {
  abstract readonly kind: 'initial' | 'loading' | 'success' | 'error';

  /** The type argument as the app prints it: "ProfileEntity", "List<BranchClinicEntity>", "bool". */
  constructor(readonly typeName: string) {}

  /** The handler of this variant bound to its field, or undefined when it is not given. */
  protected abstract pick<R>(handlers: Partial<Handlers<T, R>>): (() => R) | undefined;

  /**
   * One version serves all variants because the argument is the state itself. The cast is needed
   * since TypeScript cannot tie `this.kind` to the parameter type of the matching handler.
   */
  private pickMap<R>(handlers: Partial<MapHandlers<T, R>>): (() => R) | undefined {
    const handler = handlers[this.kind] as ((state: this) => R) | undefined;
    return handler && (() => handler(this));
  }

  when<R>(handlers: Handlers<T, R>): R {
    // The `!` relies on `Handlers` requiring all four keys; a handler left out by an untyped
    // caller would end in a TypeError here.
    return this.pick(handlers)!();
  }

  maybeWhen<R>(handlers: Partial<Handlers<T, R>> & { orElse: () => R }): R {
    // `??` chooses between functions, not results: a handler that returns null keeps its null and
    // `orElse` is not called.
    return (this.pick(handlers) ?? handlers.orElse)();
  }

  whenOrNull<R>(handlers: Partial<Handlers<T, R>>): R | null {
    const handler = this.pick(handlers);
    // Null can mean that no handler was given or that the handler itself returned null; the caller
    // cannot tell these apart.
    return handler ? handler() : null;
  }

  map<R>(handlers: MapHandlers<T, R>): R {
    return this.pickMap(handlers)!();
  }

  maybeMap<R>(handlers: Partial<MapHandlers<T, R>> & { orElse: () => R }): R {
    return (this.pickMap(handlers) ?? handlers.orElse)();
  }

  mapOrNull<R>(handlers: Partial<MapHandlers<T, R>>): R | null {
    const handler = this.pickMap(handlers);
    return handler ? handler() : null;
  }

  /**
   * Used by both the text form and the hash, for example `AppStates<bool>.success`, so the variant
   * and type name count in each.
   */
  protected get prefix(): string {
    return `AppStates<${this.typeName}>.${this.kind}`;
  }

  /** Same variant and type name, and (for success and error) equal contents. */
  abstract equals(other: unknown): boolean;
  /**
   * Has to agree with `equals`: states that are equal must give the same number.
   */
  abstract readonly hashCode: number;
}

export class InitialState<T> extends AppStatesBase<T> {
  readonly kind = 'initial';
  constructor(typeName: string) {
    super(typeName);
    // Each concrete class freezes itself last. Freezing in the base constructor would make the
    // field initialisers that run after `super` throw.
    Object.freeze(this);
  }
  protected pick<R>(handlers: Partial<Handlers<T, R>>): (() => R) | undefined {
    return handlers.initial;
  }
  equals(other: unknown): boolean {
    // `instanceof` cannot see `T`, so the type name is what separates the initial states of two
    // data types.
    return other instanceof InitialState && other.typeName === this.typeName;
  }
  get hashCode(): number {
    return deepHash(this.prefix);
  }
  override toString(): string {
    return `${this.prefix}()`;
  }
}

export class LoadingState<T> extends AppStatesBase<T> {
  readonly kind = 'loading';
  constructor(typeName: string) {
    super(typeName);
    Object.freeze(this);
  }
  protected pick<R>(handlers: Partial<Handlers<T, R>>): (() => R) | undefined {
    return handlers.loading;
  }
  equals(other: unknown): boolean {
    return other instanceof LoadingState && other.typeName === this.typeName;
  }
  get hashCode(): number {
    return deepHash(this.prefix);
  }
  override toString(): string {
    return `${this.prefix}()`;
  }
}

export class SuccessState<T> extends AppStatesBase<T> {
  readonly kind = 'success';
  constructor(
    typeName: string,
    readonly data: T,
  ) {
    super(typeName);
    // The freeze is shallow: `data` can still be changed in place, and that would alter this
    // state's equality and hash, which are computed on each call.
    Object.freeze(this);
  }
  protected pick<R>(handlers: Partial<Handlers<T, R>>): (() => R) | undefined {
    const handler = handlers.success;
    // Gives undefined when the handler is missing, instead of a function that would fail, so the
    // callers' fallbacks can take over.
    return handler && (() => handler(this.data));
  }
  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof SuccessState && other.typeName === this.typeName && deepEquals(other.data, this.data))
    );
  }
  get hashCode(): number {
    return combineHash([deepHash(this.prefix), deepHash(this.data)]);
  }
  override toString(): string {
    return `${this.prefix}(data: ${textOf(this.data)})`;
  }
}

export class ErrorState<T> extends AppStatesBase<T> {
  readonly kind = 'error';
  constructor(
    typeName: string,
    /** The failure from the result's left side, unchanged. */
    readonly message: NetworkFailure,
  ) {
    super(typeName);
    Object.freeze(this);
  }
  protected pick<R>(handlers: Partial<Handlers<T, R>>): (() => R) | undefined {
    const handler = handlers.error;
    return handler && (() => handler(this.message));
  }
  equals(other: unknown): boolean {
    // The failures are compared by their own `equals`, so two separately created but equal
    // failures give equal states.
    return (
      other instanceof ErrorState && other.typeName === this.typeName && other.message.equals(this.message)
    );
  }
  get hashCode(): number {
    return combineHash([deepHash(this.prefix), this.message.hashCode]);
  }
  override toString(): string {
    return `${this.prefix}(message: ${this.message})`;
  }
}

/** The state of a controller that loads or submits something; narrow on `kind` or use `when`. */
export type AppStates<T> = InitialState<T> | LoadingState<T> | SuccessState<T> | ErrorState<T>;

/** The constructors of one state type; the type name is given once, where the controller declares it. */
export interface AppStatesOf<T> {
  readonly typeName: string;
  initial(): AppStates<T>;
  loading(): AppStates<T>;
  success(data: T): AppStates<T>;
  error(failure: NetworkFailure): AppStates<T>;
  /** A repository result as a state: left → error with the failure unchanged, right → success. */
  fold(result: Either<NetworkFailure, T>): AppStates<T>;
}

/**
 * Shares its name with the type `AppStates`, so one import serves as type and as value.
 */
export const AppStates = Object.freeze({
  /**
   * Since TypeScript erases generics, a state carries its type argument's name for its equality and
   * text form. A controller's holder (`appStatesController`) makes them from the name it is given
   * and hands them to the controller as `this.states`.
   */
  of<T>(typeName: string): AppStatesOf<T> {
    // These two variants carry no data and are frozen, so one object each is enough: repeated
    // `initial()` calls on the same constructors return the same instance.
    const initial = new InitialState<T>(typeName);
    const loading = new LoadingState<T>(typeName);
    const success = (data: T): AppStates<T> => new SuccessState<T>(typeName, data);
    const error = (failure: NetworkFailure): AppStates<T> => new ErrorState<T>(typeName, failure);
    return Object.freeze({
      typeName,
      initial: () => initial,
      loading: () => loading,
      success,
      error,
      // The order matters: the first function receives the left side, the second the right.
      fold: (result: Either<NetworkFailure, T>) => result.fold<AppStates<T>>(error, success),
    });
  },
  // Tests the class and not the shape: a plain object with `kind: 'success'` is not accepted.
  is: (value: unknown): value is AppStates<unknown> => value instanceof AppStatesBase,
});
