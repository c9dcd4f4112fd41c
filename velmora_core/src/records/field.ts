import type { AnyEnum, EnumMember } from 'velmora_core/enums/define_enum';

import { DateTime } from './date_time';
import { intText, realText } from './number_text';
import { textOf } from './text_of';

/** A record class as nested-record fields and generic code see it. */
export interface AnyRecordClass {
  readonly recordName: string;
  readonly fields: readonly FieldDescriptor[];
  is(value: unknown): boolean;
}

/** What a field holds, readable at run time (JSON readers, query strings and the route codec use it). */
export type FieldKind =
  | { readonly type: 'string' }
  | { readonly type: 'int' }
  | { readonly type: 'real' }
  | { readonly type: 'bool' }
  | { readonly type: 'dateTime' }
  | { readonly type: 'any' }
  | {
      readonly type: 'enum';
      readonly enumeration: AnyEnum;
      /** Read from JSON, a text that names no member is no value (the field must be optional). */
      readonly unknownAsMissing?: boolean;
    }
  | { readonly type: 'record'; readonly record: AnyRecordClass }
  | { readonly type: 'list'; readonly element: FieldType };

export interface FieldType {
  readonly kind: FieldKind;
  readonly nullable: boolean;
}

export interface FieldSpec extends FieldType {
  readonly hasDefault: boolean;
  /** The declared default (undefined when there is none); lists are frozen. */
  readonly defaultValue: unknown;
}

export interface FieldDescriptor extends FieldSpec {
  readonly name: string;
}

/** A field declaration; `T` is the value type, `D` whether a default is declared. */
export interface FieldBuilder<T, D extends boolean = false> {
  readonly spec: FieldSpec;
  /** Type-level only; never set. */
  readonly __value?: T;
  readonly __hasDefault?: D;
  /** Also accepts null. Without a default, null must still be given explicitly. */
  nullable(): FieldBuilder<T | null, D>;
  /** The value used when the constructor is given none. */
  withDefault(value: T): FieldBuilder<T, true>;
  /** Shorthand for `.nullable().withDefault(null)`. */
  optional(): FieldBuilder<T | null, true>;
}

function builder<T, D extends boolean>(spec: FieldSpec): FieldBuilder<T, D> {
  return Object.freeze({
    spec,
    nullable: () => builder<T | null, D>({ ...spec, nullable: true }),
    withDefault: (value: T) => builder<T, true>({ ...spec, hasDefault: true, defaultValue: value }),
    optional: () =>
      builder<T | null, true>({ ...spec, nullable: true, hasDefault: true, defaultValue: null }),
  });
}

function of<T>(kind: FieldKind): FieldBuilder<T> {
  return builder<T, false>({ kind, nullable: false, hasDefault: false, defaultValue: undefined });
}

type RecordValue<C> = C extends { is(value: unknown): value is infer R } ? R : never;

export const field = Object.freeze({
  string: () => of<string>({ type: 'string' }),
  /** A whole number; its text form has no fraction. */
  int: () => of<number>({ type: 'int' }),
  /** A real number; its text form shows ".0" for whole values. */
  real: () => of<number>({ type: 'real' }),
  bool: () => of<boolean>({ type: 'bool' }),
  dateTime: () => of<DateTime>({ type: 'dateTime' }),
  enumeration: <E extends AnyEnum>(enumeration: E, { unknownAsMissing = false } = {}) =>
    of<EnumMember<E>>({ type: 'enum', enumeration, unknownAsMissing }),
  record: <C extends AnyRecordClass>(record: C) => of<RecordValue<C>>({ type: 'record', record }),
  /** A list, handed out frozen; the element's `nullable()` is honoured, its default ignored. */
  list: <T, D extends boolean>(element: FieldBuilder<T, D>) =>
    of<readonly T[]>({ type: 'list', element: { kind: element.spec.kind, nullable: element.spec.nullable } }),
  /** An opaque value (a picked file, a blob): equal by its own equality or identity. */
  any: <T = unknown>() => of<T>({ type: 'any' }),
});

function describe(value: unknown): string {
  if (typeof value === 'string') return `the text "${value}"`;
  return Array.isArray(value)
    ? 'a list'
    : `${typeof value === 'object' ? 'the value' : typeof value} ${textOf(value)}`;
}

function expected(path: string, what: string, value: unknown): TypeError {
  return new TypeError(`${path}: expected ${what}, got ${describe(value)}`);
}

// A value that `normalizeFieldValue` stores as it is (not a list: those are copied).
function fits(type: FieldType, value: unknown): boolean {
  if (value === null) return type.nullable;
  const { kind } = type;
  switch (kind.type) {
    case 'string':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'real':
      return typeof value === 'number';
    case 'bool':
      return typeof value === 'boolean';
    case 'record':
      return kind.record.is(value);
    default:
      return false;
  }
}

/** Checks a value against its field type and returns what the record stores (lists as frozen copies). */
export function normalizeFieldValue(type: FieldType, value: unknown, path: string): unknown {
  if (value === null && type.nullable) return null;
  const { kind } = type;
  switch (kind.type) {
    case 'string':
      if (typeof value !== 'string') throw expected(path, 'a text', value);
      return value;
    case 'int':
      if (typeof value !== 'number' || !Number.isInteger(value))
        throw expected(path, 'a whole number', value);
      return value;
    case 'real':
      if (typeof value !== 'number') throw expected(path, 'a number', value);
      return value;
    case 'bool':
      if (typeof value !== 'boolean') throw expected(path, 'a flag', value);
      return value;
    case 'dateTime':
      if (!(value instanceof DateTime)) throw expected(path, 'a DateTime', value);
      return value;
    case 'enum':
      if (!kind.enumeration.is(value))
        throw expected(path, `a member of ${kind.enumeration.enumName}`, value);
      return value;
    case 'record':
      if (!kind.record.is(value)) throw expected(path, `a ${kind.record.recordName}`, value);
      return value;
    case 'list': {
      if (!Array.isArray(value)) throw expected(path, 'a list', value);
      const element = kind.element;
      // An element's own path is spelled out only when it does not fit: records are made per answer.
      return Object.freeze(
        value.map((item, i) =>
          fits(element, item) ? item : normalizeFieldValue(element, item, `${path}[${i}]`),
        ),
      );
    }
    case 'any':
      if (value === null || value === undefined) throw expected(path, 'a value', value);
      return value;
  }
}

/** The text form of a field's value: reals with ".0" when whole, ints in decimal, lists per element. */
export function fieldValueText(type: FieldType, value: unknown): string {
  if (value === null || value === undefined) return 'null';
  const { kind } = type;
  switch (kind.type) {
    case 'int':
      return intText(value as number);
    case 'real':
      return realText(value as number);
    case 'list':
      return `[${(value as readonly unknown[]).map((element) => fieldValueText(kind.element, element)).join(', ')}]`;
    default:
      return textOf(value);
  }
}
