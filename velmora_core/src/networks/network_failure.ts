import { combineHash, deepHash } from 'velmora_core/records/deep_hash';

import { FailureText } from './failure_text';

type Handlers<R> = {
  network: (message: string) => R;
  server: (message: string) => R;
  socket: (message: string) => R;
};

type MapHandlers<R> = {
  network: (failure: ConnectionFailure) => R;
  server: (failure: ServerFailure) => R;
  socket: (failure: SocketFailure) => R;
};

abstract class NetworkFailureBase {
  abstract readonly kind: 'network' | 'server' | 'socket';
  abstract readonly message: string;

  /** True only for a request that its caller aborted; nobody is to be told about it. */
  get cancelled(): boolean {
    return false;
  }

  when<R>(handlers: Handlers<R>): R {
    return handlers[this.kind](this.message);
  }

  maybeWhen<R>(handlers: Partial<Handlers<R>> & { orElse: () => R }): R {
    const handler = handlers[this.kind];
    return handler ? handler(this.message) : handlers.orElse();
  }

  whenOrNull<R>(handlers: Partial<Handlers<R>>): R | null {
    const handler = handlers[this.kind];
    return handler ? handler(this.message) : null;
  }

  map<R>(handlers: MapHandlers<R>): R {
    return (handlers[this.kind] as (failure: this) => R)(this);
  }

  maybeMap<R>(handlers: Partial<MapHandlers<R>> & { orElse: () => R }): R {
    const handler = handlers[this.kind] as ((failure: this) => R) | undefined;
    return handler ? handler(this) : handlers.orElse();
  }

  mapOrNull<R>(handlers: Partial<MapHandlers<R>>): R | null {
    const handler = handlers[this.kind] as ((failure: this) => R) | undefined;
    return handler ? handler(this) : null;
  }

  /** Same variant and the same message. */
  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof NetworkFailureBase && other.kind === this.kind && other.message === this.message)
    );
  }

  get hashCode(): number {
    return combineHash([deepHash(`NetworkFailure.${this.kind}`), deepHash(this.message)]);
  }

  toString(): string {
    return `NetworkFailure.${this.kind}(message: ${this.message})`;
  }
}

/** No connection: nothing was sent. */
export class ConnectionFailure extends NetworkFailureBase {
  readonly kind = 'network';
  readonly message = FailureText.noConnection;
  constructor() {
    super();
    Object.freeze(this);
  }
}

/** The request failed with a socket error of the platform. */
export class SocketFailure extends NetworkFailureBase {
  readonly kind = 'socket';
  readonly message = FailureText.timeout;
  constructor() {
    super();
    Object.freeze(this);
  }
}

export type ServerFailureDetails = {
  /** The HTTP status, when an answer came. */
  status?: number;
  /** The underlying error. */
  cause?: unknown;
  cancelled?: boolean;
};

/**
 * The back end or the client reported an error, or the answer could not be read. Its status and
 * cause are there for code to branch on; they are not enumerable, so the text form, equality,
 * hash and anything that walks the object (logs, test matchers) see only the message.
 */
export class ServerFailure extends NetworkFailureBase {
  readonly kind = 'server';
  readonly status!: number | null;
  readonly cause: unknown;
  private readonly isCancelled!: boolean;

  constructor(
    readonly message: string,
    details: ServerFailureDetails = {},
  ) {
    super();
    const hidden = (value: unknown) => ({ value, enumerable: false });
    Object.defineProperties(this, {
      status: hidden(details.status ?? null),
      cause: hidden(details.cause),
      isCancelled: hidden(details.cancelled === true),
    });
    Object.freeze(this);
  }

  override get cancelled(): boolean {
    return this.isCancelled;
  }
}

/** The failure side of every repository result; narrow on `kind` or use `when`/`map`. */
export type NetworkFailure = ConnectionFailure | SocketFailure | ServerFailure;

const network = new ConnectionFailure();
const socket = new SocketFailure();

export const NetworkFailure = Object.freeze({
  network: (): ConnectionFailure => network,
  socket: (): SocketFailure => socket,
  server: (message: string, details?: Omit<ServerFailureDetails, 'cancelled'>): ServerFailure =>
    new ServerFailure(message, details),
  /** The request was aborted by its caller (its screen went away): never shown to the user. */
  cancelled: (cause?: unknown): ServerFailure => new ServerFailure('', { cause, cancelled: true }),
  isCancelled: (value: unknown): boolean => value instanceof NetworkFailureBase && value.cancelled,
  is: (value: unknown): value is NetworkFailure => value instanceof NetworkFailureBase,
});
