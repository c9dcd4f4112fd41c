import { deepEquals } from './deep_equals';
import { combineHash, deepHash } from './deep_hash';
import {
  fieldValueText,
  normalizeFieldValue,
  type AnyRecordClass,
  type FieldBuilder,
  type FieldDescriptor,
} from './field';

type Shape = { readonly [name: string]: FieldBuilder<unknown, boolean> };

type ValueOf<F> = F extends FieldBuilder<infer T, boolean> ? T : never;
type HasDefault<F> = F extends FieldBuilder<unknown, true> ? true : false;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type RequiredKeys<S extends Shape> = { [K in keyof S]: HasDefault<S[K]> extends true ? never : K }[keyof S];

/** The fields as the instance exposes them: read-only, lists as read-only arrays. */
export type RecordValues<S extends Shape> = { readonly [K in keyof S]: ValueOf<S[K]> };

/** What `create` takes: fields without a default are required. */
export type RecordInput<S extends Shape> = Simplify<
  { [K in RequiredKeys<S>]: ValueOf<S[K]> } & { [K in Exclude<keyof S, RequiredKeys<S>>]?: ValueOf<S[K]> }
>;

/** What `copyWith` takes: an omitted or undefined field keeps its value; null sets a nullable field to null. */
export type RecordChanges<S extends Shape> = { [K in keyof S]?: ValueOf<S[K]> };

export interface RecordMethods<N extends string, S extends Shape> {
  readonly recordName: N;
  copyWith(changes: RecordChanges<S>): RecordOf<N, S>;
  /** Same record class and every field deeply equal. */
  equals(other: unknown): boolean;
  readonly hashCode: number;
  /** "Name(field: value, …)". */
  toString(): string;
}

export type RecordOf<N extends string, S extends Shape> = RecordValues<S> & RecordMethods<N, S>;

export interface RecordClass<N extends string, S extends Shape> extends AnyRecordClass {
  readonly recordName: N;
  /** The fields in declared order, with their kinds and defaults. */
  readonly fields: readonly FieldDescriptor[];
  create(
    ...input: Partial<RecordInput<S>> extends RecordInput<S>
      ? [input?: RecordInput<S>]
      : [input: RecordInput<S>]
  ): RecordOf<N, S>;
  is(value: unknown): value is RecordOf<N, S>;
}

/** The instance type of a record class: `type LoginEntity = RecordInstance<typeof LoginEntity>`. */
export type RecordInstance<C> = C extends RecordClass<infer N, infer S> ? RecordOf<N, S> : never;

const shapeKey = Symbol('recordShape');

/** The record's name and field descriptors, or undefined when `value` is not a record. */
export function recordShapeOf(
  value: unknown,
): { readonly recordName: string; readonly fields: readonly FieldDescriptor[] } | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  return (value as { [shapeKey]?: { recordName: string; fields: readonly FieldDescriptor[] } })[shapeKey];
}

// Kinds whose values a model's JSON reader hands over already checked (a list's elements too).
const checkedByReader = new Set(['string', 'int', 'real', 'bool', 'dateTime', 'enum', 'record']);

const readerMakers = new WeakMap<object, (values: Record<string, unknown>) => unknown>();

/**
 * How a model's JSON reader makes its record: from values it has read by the fields' own kinds,
 * into a fresh object holding exactly the fields, so the checks of `create` are not made again
 * and a fresh list is frozen where it is. Kinds the reader does not check go through `create`'s.
 */
export function readerMakerOf(record: AnyRecordClass): (values: Record<string, unknown>) => unknown {
  const maker = readerMakers.get(record);
  if (maker === undefined) throw new Error(`${record.recordName} is not a record class`);
  return maker;
}

const reservedNames = new Set([
  'recordName',
  'copyWith',
  'equals',
  'hashCode',
  'toString',
  'constructor',
  '__proto__',
]);

/**
 * Declares an immutable record class: readonly fields in the declared order, declared defaults,
 * deep value equality, a hash consistent with it, the text form "Name(field: value, …)", `copyWith`
 * and frozen lists. Values are checked against their kinds at construction (a TypeError names the
 * field), so a record never holds a value its type does not allow.
 *
 *   export const LoginEntity = defineRecord('LoginEntity', {
 *     email: field.string().withDefault(''),
 *     token: field.string().withDefault(''),
 *   });
 *   export type LoginEntity = RecordInstance<typeof LoginEntity>;
 */
export function defineRecord<const N extends string, S extends Shape>(
  recordName: N,
  shape: S,
): RecordClass<N, S> {
  const fields: readonly FieldDescriptor[] = Object.freeze(
    Object.entries(shape).map(([name, { spec }]) => {
      if (reservedNames.has(name)) throw new Error(`${recordName}: the field name "${name}" is reserved`);
      const defaultValue = spec.hasDefault
        ? normalizeFieldValue(spec, spec.defaultValue, `${recordName}.${name} (default)`)
        : undefined;
      return Object.freeze({ ...spec, name, defaultValue });
    }),
  );
  const fieldNames = new Set(fields.map((f) => f.name));
  // Named in a failed check only, but built once: records are made per answer.
  const fieldPaths = fields.map((f) => `${recordName}.${f.name}`);

  type Instance = Record<string, unknown>;
  const fieldsOf = (record: object) => record as Instance;

  function checkKeys(values: object, operation: string): void {
    for (const key of Object.keys(values)) {
      if (!fieldNames.has(key)) throw new TypeError(`${recordName}.${operation}: unknown field "${key}"`);
    }
  }

  function build(values: Instance): Instance {
    const instance = Object.create(RecordImpl.prototype) as Instance;
    for (const f of fields) instance[f.name] = values[f.name];
    return Object.freeze(instance);
  }

  class RecordImpl {
    get recordName(): string {
      return recordName;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof RecordImpl)) return false;
      return fields.every((f) => deepEquals(fieldsOf(this)[f.name], fieldsOf(other)[f.name]));
    }

    get hashCode(): number {
      return combineHash([deepHash(recordName), ...fields.map((f) => deepHash(fieldsOf(this)[f.name]))]);
    }

    toString(): string {
      const parts = fields.map((f) => `${f.name}: ${fieldValueText(f, fieldsOf(this)[f.name])}`);
      return `${recordName}(${parts.join(', ')})`;
    }

    copyWith(changes: Instance): Instance {
      checkKeys(changes, 'copyWith');
      const values: Instance = { ...fieldsOf(this) };
      fields.forEach((f, i) => {
        const value = changes[f.name];
        if (value !== undefined) values[f.name] = normalizeFieldValue(f, value, fieldPaths[i]);
      });
      return build(values);
    }
  }
  Object.defineProperty(RecordImpl, 'name', { value: recordName });
  // Generic readers (the logger) walk a record's fields without a reference to its class.
  Object.defineProperty(RecordImpl.prototype, shapeKey, { value: Object.freeze({ recordName, fields }) });

  function create(input: Instance = {}): Instance {
    checkKeys(input, 'create');
    // Straight into the instance: records are made per answer, several per request.
    const instance = Object.create(RecordImpl.prototype) as Instance;
    for (let i = 0; i < fields.length; i += 1) {
      const f = fields[i];
      const value = input[f.name];
      if (value !== undefined) instance[f.name] = normalizeFieldValue(f, value, fieldPaths[i]);
      else if (f.hasDefault) instance[f.name] = f.defaultValue;
      else throw new TypeError(`${fieldPaths[i]} is required`);
    }
    return Object.freeze(instance);
  }

  // Per field: 0 the value as read, 1 a fresh list frozen in place, 2 `create`'s own check.
  const readerSteps = fields.map((f) => {
    if (checkedByReader.has(f.kind.type)) return 0;
    return f.kind.type === 'list' && checkedByReader.has(f.kind.element.kind.type) ? 1 : 2;
  });

  function makeRead(values: Instance): Instance {
    const instance = Object.create(RecordImpl.prototype) as Instance;
    for (let i = 0; i < fields.length; i += 1) {
      const f = fields[i];
      const value = values[f.name];
      if (value === undefined) {
        if (!f.hasDefault) throw new TypeError(`${fieldPaths[i]} is required`);
        instance[f.name] = f.defaultValue;
      } else if (value === null || readerSteps[i] === 2) {
        instance[f.name] = normalizeFieldValue(f, value, fieldPaths[i]);
      } else {
        instance[f.name] = readerSteps[i] === 1 ? Object.freeze(value) : value;
      }
    }
    return Object.freeze(instance);
  }

  const recordClass = Object.freeze({
    recordName,
    fields,
    create,
    is: (value: unknown) => value instanceof RecordImpl,
  });
  readerMakers.set(recordClass, makeRead as (values: Record<string, unknown>) => unknown);
  return recordClass as unknown as RecordClass<N, S>;
}
