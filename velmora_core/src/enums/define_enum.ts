import { combineHash, deepHash } from 'velmora_core/records/deep_hash';

/** One member: a frozen singleton, compared by identity. */
export type EnumMemberOf<N extends string, K extends string, X> = {
  readonly enumName: N;
  /** The member's identifier as written. */
  readonly name: K;
  /** Position in the declared order, from 0. */
  readonly index: number;
  equals(other: unknown): boolean;
  readonly hashCode: number;
  /** "EnumName.member". */
  toString(): string;
} & { readonly [P in keyof X]: X[P] };

type MemberSpecs = { readonly [member: string]: object };

type MembersOf<N extends string, S extends MemberSpecs> = {
  [K in keyof S & string]: EnumMemberOf<N, K, S[K]>;
}[keyof S & string];

export type EnumClass<N extends string, S extends MemberSpecs> = {
  readonly [K in keyof S & string]: EnumMemberOf<N, K, S[K]>;
} & {
  readonly enumName: N;
  /** Every member in declared order. */
  readonly values: readonly MembersOf<N, S>[];
  /** The member with this name; throws an Error naming the text when there is none. */
  byName(name: string): MembersOf<N, S>;
  /** The member with this name, or undefined. */
  tryByName(name: string): MembersOf<N, S> | undefined;
  is(value: unknown): value is MembersOf<N, S>;
};

/** The member type of an enumeration: `type SortEnum = EnumMember<typeof SortEnum>`. */
export type EnumMember<E> = E extends { readonly values: readonly (infer M)[] } ? M : never;

/** Any enumeration made by `defineEnum`, for code that handles them generically. */
export type AnyEnum = {
  readonly enumName: string;
  readonly values: readonly EnumMemberOf<string, string, object>[];
  byName(name: string): EnumMemberOf<string, string, object>;
  tryByName(name: string): EnumMemberOf<string, string, object> | undefined;
  is(value: unknown): boolean;
};

const reservedMemberNames = new Set(['enumName', 'values', 'byName', 'tryByName', 'is']);
const reservedFieldNames = new Set(['enumName', 'name', 'index', 'equals', 'hashCode', 'toString']);

class EnumMemberBase {
  constructor(
    readonly enumName: string,
    readonly name: string,
    readonly index: number,
  ) {}

  equals(other: unknown): boolean {
    return other === this;
  }

  get hashCode(): number {
    return combineHash([deepHash(this.enumName), this.index]);
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** Whether `value` is a member of any enumeration made by `defineEnum`. */
export function isEnumMember(value: unknown): boolean {
  return value instanceof EnumMemberBase;
}

/**
 * An enumeration with the platform's enum behaviour: members in declared order with `index` and
 * `name`, optional fixed fields per member, text form "EnumName.member", lookup by name.
 *
 *   export const SortEnum = defineEnum('SortEnum', { nearest: { value: 'nearest' }, … });
 *   export type SortEnum = EnumMember<typeof SortEnum>;
 *   export const Gender = defineEnum('Gender', ['male', 'female']);
 */
export function defineEnum<const N extends string, const K extends readonly string[]>(
  enumName: N,
  members: K,
): EnumClass<N, { readonly [P in K[number]]: object }>;
export function defineEnum<const N extends string, const S extends MemberSpecs>(
  enumName: N,
  members: S,
): EnumClass<N, S>;
export function defineEnum(enumName: string, members: readonly string[] | MemberSpecs): AnyEnum {
  const specs: [string, object][] = Array.isArray(members)
    ? members.map((name) => [name, {}])
    : Object.entries(members as MemberSpecs);
  const byName = new Map<string, EnumMemberOf<string, string, object>>();
  const values = specs.map(([name, extra], index) => {
    if (reservedMemberNames.has(name) || byName.has(name)) {
      throw new Error(`${enumName}: the member name "${name}" is reserved or repeated`);
    }
    for (const key of Object.keys(extra)) {
      if (reservedFieldNames.has(key))
        throw new Error(`${enumName}.${name}: the field name "${key}" is reserved`);
    }
    const member = Object.freeze(Object.assign(new EnumMemberBase(enumName, name, index), extra));
    byName.set(name, member as EnumMemberOf<string, string, object>);
    return member as EnumMemberOf<string, string, object>;
  });
  const enumeration: AnyEnum = {
    enumName,
    values: Object.freeze(values),
    byName(name: string) {
      const member = byName.get(name);
      if (member === undefined) throw new Error(`${enumName} has no member named "${name}"`);
      return member;
    },
    tryByName: (name: string) => byName.get(name),
    is: (value: unknown) => value instanceof EnumMemberBase && byName.get(value.name) === value,
  };
  return Object.freeze(Object.assign(enumeration, Object.fromEntries(byName)));
}
