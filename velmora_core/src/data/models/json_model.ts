import { isExactJsonInteger, numberTextOf } from '../../networks/json_answer';
import {
  defineRecord,
  readerMakerOf,
  type RecordClass,
  type RecordInstance,
} from '../../records/define_record';
import type { AnyRecordClass, FieldBuilder, FieldDescriptor, FieldType } from '../../records/field';
import { tryParseIsoDateTime } from '../../utils/date_parser';

type Shape = { readonly [name: string]: FieldBuilder<unknown, boolean> };
type JsonKeys<S extends Shape> = { readonly [K in keyof S]: string };

/** A model: a record that reads itself from a decoded JSON answer and writes itself back. */
export type ModelClass<N extends string, S extends Shape> = RecordClass<N, S> & {
  readonly jsonKeys: JsonKeys<S>;
  /** Throws `JsonReadError` naming the model, the key and the expected type (never the value). */
  fromJson(json: unknown): RecordInstance<RecordClass<N, S>>;
  toJson(model: RecordInstance<RecordClass<N, S>>): Record<string, unknown>;
};

type AnyModelClass = AnyRecordClass & { toJson(model: unknown): Record<string, unknown> };

// Where a value sits in the answer, innermost key first; built as a chain because only an
// unreadable answer ever spells it out, and copying a key list per field is most of a read.
type Path = { readonly parent: Path; readonly key: string | number } | null;

function pathKeys(path: Path): (string | number)[] {
  const keys: (string | number)[] = [];
  for (let at = path; at !== null; at = at.parent) keys.unshift(at.key);
  return keys;
}
/**
 * Reads one JSON value, `holder[key]` of the value at `parent` (the answer itself when `holder` is
 * null); throws `Unreadable` when it does not fit.
 */
type Reader = (value: unknown, parent: Path, holder: object | null, key: string | number) => unknown;

/** The path of `holder[key]`: made only where it is spelled out or handed to nested values. */
function pathAt(parent: Path, holder: object | null, key: string | number): Path {
  return holder === null ? parent : { parent, key };
}

// The object readers of the models, so that a nested model reads with its own.
const modelReaders = new WeakMap<object, Reader>();

/** An answer that does not have the shape its model needs. */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';
}

class Unreadable {
  constructor(
    readonly path: Path,
    readonly what: string,
  ) {}
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const typed =
  (jsonType: string, fits: (value: unknown) => boolean): Reader =>
  (value, parent, holder, key) => {
    if (!fits(value)) throw new Unreadable(pathAt(parent, holder, key), `expected ${jsonType}`);
    return value;
  };

const readString = typed('string', (value) => typeof value === 'string');
const readNumber = typed('number', (value) => typeof value === 'number' && Number.isFinite(value));

// A whole number must be written as a JSON integer: 15000.0 and 1.5e4 are unreadable, and
// 9007199254740993 would be rounded. The answer's own text decides; values built in code have none.
const readInt: Reader = (value, parent, holder, key) => {
  const text = holder === null ? undefined : numberTextOf(holder, key);
  const whole =
    text === undefined
      ? Number.isSafeInteger(readNumber(value, parent, holder, key))
      : isExactJsonInteger(text);
  if (!whole) throw new Unreadable(pathAt(parent, holder, key), 'expected int');
  return value;
};

// A text turned into a value, with what it must be when it cannot; with `orNull`, a text that
// cannot be read is no value instead, so one odd field never fails the whole answer.
function fromText<T>(read: (text: string) => T | undefined, expected: string, orNull: boolean): Reader {
  return (value, parent, holder, key) => {
    const result = read(readString(value, parent, holder, key) as string);
    if (result !== undefined) return result;
    if (orNull) return null;
    throw new Unreadable(pathAt(parent, holder, key), expected);
  };
}

function readerOf(type: FieldType): Reader {
  const { kind } = type;
  let reader: Reader;
  switch (kind.type) {
    case 'string':
      reader = readString;
      break;
    case 'int':
      reader = readInt;
      break;
    case 'real':
      reader = readNumber;
      break;
    case 'bool':
      reader = typed('boolean', (value) => typeof value === 'boolean');
      break;
    case 'dateTime':
      reader = fromText(
        (text) => tryParseIsoDateTime(text) ?? undefined,
        'expected an ISO 8601 date-time',
        type.nullable,
      );
      break;
    case 'enum': {
      const enumeration = kind.enumeration;
      const names = enumeration.values.map((m) => `"${m.name}"`).join(', ');
      const orNull = kind.unknownAsMissing === true && type.nullable;
      reader = fromText((text) => enumeration.tryByName(text), `expected one of ${names}`, orNull);
      break;
    }
    case 'record': {
      const nested = modelReaders.get(kind.record);
      if (nested === undefined) throw new Error(`${kind.record.recordName} is not a JSON model`);
      reader = nested;
      break;
    }
    case 'list': {
      const element = readerOf(kind.element);
      reader = (value, parent, holder, key) => {
        const path = pathAt(parent, holder, key);
        if (!Array.isArray(value)) throw new Unreadable(path, 'expected array');
        return value.map((item, index) => element(item, path, value, index));
      };
      break;
    }
    case 'any':
      reader = (value) => value;
      break;
  }
  if (!type.nullable) return reader;
  // An optional key: missing and null both read as null.
  return (value, parent, holder, key) =>
    value === null || value === undefined ? null : reader(value, parent, holder, key);
}

function jsonOf(type: FieldType, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  const { kind } = type;
  switch (kind.type) {
    case 'dateTime':
      return (value as { toIso8601String(): string }).toIso8601String();
    case 'enum':
      return (value as { name: string }).name;
    case 'record':
      return (kind.record as AnyModelClass).toJson(value);
    case 'list':
      return (value as readonly unknown[]).map((element) => jsonOf(kind.element, element));
    default:
      return value;
  }
}

/**
 * Declares a response model: a record whose fields each read one JSON key. Required fields need
 * their key present, not null and of their JSON type; optional (nullable) ones read a missing key
 * or null as null. A whole-number field reads only a JSON integer that a number holds exactly
 * (judged by the text when the answer came through `parseJsonAnswer`), a real field any finite
 * number. Date-time fields read ISO 8601 texts (an optional one reads any other text as null),
 * enumeration fields their member names (any other text as null where the field says so), nested
 * models and lists element by element; one unreadable element fails the whole answer.
 */
export function defineModel<const N extends string, S extends Shape>(
  modelName: N,
  shape: S,
  jsonKeys: JsonKeys<S>,
): ModelClass<N, S> {
  const record = defineRecord(modelName, shape);
  type Instance = RecordInstance<RecordClass<N, S>>;
  const fields: readonly FieldDescriptor[] = record.fields;
  const keyOf = (f: FieldDescriptor) => (jsonKeys as Record<string, string>)[f.name];
  const readers = fields.map((f) => ({ name: f.name, key: keyOf(f), reader: readerOf(f) }));
  const make = readerMakerOf(record);
  const read: Reader = (value, parent, holder, at) => {
    const path = pathAt(parent, holder, at);
    if (!isPlainObject(value)) throw new Unreadable(path, 'expected object');
    const input: Record<string, unknown> = {};
    for (let i = 0; i < readers.length; i += 1) {
      const { name, key, reader } = readers[i];
      input[name] = reader(value[key], path, value, key);
    }
    return make(input);
  };
  const model = Object.freeze({
    ...record,
    jsonKeys,
    fromJson(json: unknown): Instance {
      try {
        return read(json, null, null, '') as Instance;
      } catch (error) {
        if (!(error instanceof Unreadable)) throw error;
        const at = error.path === null ? '' : ` key "${pathKeys(error.path).join('.')}"`;
        throw new JsonReadError(`${modelName}:${at} ${error.what}`);
      }
    },
    toJson(instance: Instance): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      const values = instance as unknown as Record<string, unknown>;
      for (const f of fields) {
        const value = values[f.name];
        if (value !== null && value !== undefined) out[keyOf(f)] = jsonOf(f, value);
      }
      return out;
    },
  }) as ModelClass<N, S>;
  modelReaders.set(model, read);
  return model;
}
