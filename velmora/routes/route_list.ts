import type { AnyRecordClass } from 'velmora_core/records/field';

import { TypedRoute } from './typed_route';

/**
 * How a field is written into the address: a text (an absent optional one as null), a list of
 * texts, an enumeration member by its name ("treatmentPromo") or by its text form
 * ("ShippingStatus.onDelivery"), or an entity as JSON text of its fields (an absent optional one as
 * the text "null").
 */
export type FieldForm = 'text' | 'texts' | 'enumName' | 'enumText' | 'entity';

/** A route's argument class: a record, or an enumeration (the camera's face type). */
export type ArgumentClass<A = object> = { is(value: unknown): value is A } & (
  { readonly recordName: string } | { readonly enumName: string }
);

/** Where a route sits: in one of the shell's three branches (root or child) or on top of it. */
export type RouteLocation = {
  /** What the route class's `location` yields. */
  readonly location: string;
  /** The path as declared; a child's is relative to its parent. */
  readonly path: string;
  /** 0 Home, 1 History, 2 Profile; null for top-level routes. */
  readonly branch: number | null;
  /** Branch roots live on their branch's navigator, below the bar; every other route above it. */
  readonly branchRoot: boolean;
  /** The location of the route this one is nested under. */
  readonly parent: string | null;
  /**
   * The argument is handed over in memory only: it is never written into the address, and one read
   * from an address (a link, a typed address, a reload) is dropped.
   */
  readonly argumentInMemory: boolean;
  /**
   * The route hands a result back to the screen that pushed it. Opened with nothing waiting for
   * that result (a reload, a typed address, a link, `go`), it shows its empty page instead.
   */
  readonly handsBackResult: boolean;
};

/** A declared route: where it sits, its screen's name, its argument and how the address carries it. */
export type RouteDeclaration = RouteLocation & {
  /** The screen's name; the shell's screen table binds a screen of this name to the location. */
  readonly view: string;
  /** The argument class; null for routes without one. */
  readonly argument: ArgumentClass | null;
  /** The argument class's name; null for routes without one. */
  readonly argumentName: string | null;
  /** The route also opens without its argument: what is not of its class counts as none. */
  readonly optionalArgument: boolean;
  /** The argument's form in the address (its tag, then each field); null: it has none. */
  readonly encoded: EncodedForm | null;
};

export type EncodedField = { readonly name: string; readonly form: FieldForm };

/** A record argument's form in the address: its tag, then each field in the record's order. */
export type EncodedForm = {
  readonly tag: string;
  readonly argument: AnyRecordClass;
  readonly fields: readonly EncodedField[];
};

/** What a route's push resolves with; `handsBack<T>()` also marks the route `handsBackResult`. */
export type HandsBack<R> = { readonly handsBack: true; readonly __result?: R };

export const handsBack = <R>(): HandsBack<R> => Object.freeze({ handsBack: true as const });

type Options = {
  /** The screen's name. */
  view: string;
  /** The route this one is nested under: the path is relative to the parent's, and it sits in its branch. */
  parent?: { readonly location: string };
  /** A root of this shell branch (0 Home, 1 History, 2 Profile). */
  branchRoot?: number;
  /** See `RouteLocation.argumentInMemory`. */
  inMemory?: boolean;
};

type WithArgument<A> = Options & {
  argument: ArgumentClass<A>;
  /** The fields in the record's order with their forms; the tag is the record's name unless given. */
  encoded?: readonly (readonly [name: string, form: FieldForm])[];
  tag?: string;
};

/** A route value as a declared class makes it (not abstract, so the class can be extended). */
export interface DeclaredRoute<A extends object | null, R> extends Omit<TypedRoute<A, R>, 'location'> {
  readonly location: string;
}

/** A declared route class: `new XRoute(arg).push()`, `XRoute.location`. */
export type RouteClass<A extends object | null, R, P extends unknown[]> = {
  new (...args: P): DeclaredRoute<A, R>;
  readonly location: string;
};

/**
 * The list the app's routes are declared in, in order: each `add` makes the route class and its
 * row at once, so the locations, the codec, the screen table and the test rows all read the one
 * declaration.
 */
export class RouteList {
  private readonly declared: RouteDeclaration[] = [];

  add<R = unknown>(path: string, options: Options & { result?: HandsBack<R> }): RouteClass<null, R, []>;
  add<A extends object, R = unknown>(
    path: string,
    options: WithArgument<A> & { optional: true; result?: HandsBack<R> },
  ): RouteClass<A | null, R, [arg?: A | null]>;
  add<A extends object, R = unknown>(
    path: string,
    options: WithArgument<A> & { result?: HandsBack<R> },
  ): RouteClass<A, R, [arg: A]>;
  add(
    path: string,
    options: Options & Partial<WithArgument<object>> & { optional?: boolean; result?: HandsBack<unknown> },
  ): RouteClass<object | null, unknown, [arg?: object | null]> {
    const parent = options.parent ? this.declared.find((r) => r.location === options.parent?.location) : null;
    if (options.parent && !parent) throw new Error(`${path}: its parent is declared after it`);
    if (path.startsWith('/') === Boolean(parent)) {
      throw new Error(`${path}: a child's path is relative, a top-level one starts with "/"`);
    }
    const location = parent ? `${parent.location}/${path}` : path;
    if (this.declared.some((r) => r.location === location)) throw new Error(`${location} is declared twice`);
    const argument = options.argument ?? null;
    if (options.encoded && !(argument && 'recordName' in argument)) {
      throw new Error(`${location}: only a record argument has an encoded form`);
    }
    this.declared.push(
      Object.freeze({
        location,
        path,
        view: options.view,
        branch: options.branchRoot ?? parent?.branch ?? null,
        branchRoot: options.branchRoot !== undefined,
        parent: parent?.location ?? null,
        argumentInMemory: options.inMemory ?? false,
        handsBackResult: options.result?.handsBack ?? false,
        argument,
        argumentName: argument ? ('recordName' in argument ? argument.recordName : argument.enumName) : null,
        optionalArgument: options.optional ?? false,
        encoded:
          options.encoded && argument && 'recordName' in argument
            ? Object.freeze({
                tag: options.tag ?? argument.recordName,
                // Every record class made by `defineRecord` is one.
                argument: argument as unknown as AnyRecordClass,
                fields: Object.freeze(options.encoded.map(([name, form]) => Object.freeze({ name, form }))),
              })
            : null,
      }),
    );
    return class Declared extends TypedRoute<object | null, unknown> {
      static readonly location = location;

      constructor(extra: object | null = null) {
        super(extra);
      }

      get location(): string {
        return location;
      }
    };
  }

  /** Every route declared, in order. */
  done(): readonly RouteDeclaration[] {
    return Object.freeze([...this.declared]);
  }
}
