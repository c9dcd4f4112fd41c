import * as z from 'zod/mini';

import { isExactJsonInteger, numberTextOf } from '../../networks/json_answer';
import { defineRecord, type RecordClass, type RecordInstance } from '../../records/define_record';
import type { AnyRecordClass, FieldBuilder, FieldDescriptor, FieldType } from '../../records/field';
import { tryParseIsoDateTime } from '../../utils/date_parser';

type Shape = { readonly [name: string]: FieldBuilder<unknown, boolean> };
type JsonKeys<S extends Shape> = { readonly [K in keyof S]: string };

/** A model: a record that reads itself from a decoded JSON answer and writes itself back. */
export type ModelClass<N extends string, S extends Shape> = RecordClass<N, S> & {
  readonly jsonKeys: JsonKeys<S>;
  readonly schema: z.ZodMiniType<RecordInstance<RecordClass<N, S>>>;
  /** Throws `JsonReadError` naming the model, the key and the expected type (never the value). */
  fromJson(json: unknown): RecordInstance<RecordClass<N, S>>;
  toJson(model: RecordInstance<RecordClass<N, S>>): Record<string, unknown>;
};

type AnyModelClass = AnyRecordClass & {
  readonly schema: z.ZodMiniType<unknown>;
  toJson(model: unknown): Record<string, unknown>;
};

const models = new WeakSet<object>();

function isModel(record: AnyRecordClass): record is AnyModelClass {
  return models.has(record);
}

/** An answer that does not have the shape its model needs. */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';
}

// Checks that turn the text into a value report their own "expected …" as a custom issue.
function readText<T>(read: (text: string) => T | undefined, expected: string): z.ZodMiniType<T> {
  return z.pipe(
    z.string(),
    z.transform((text: string, ctx) => {
      const value = read(text);
      if (value !== undefined) return value;
      ctx.issues.push({ code: 'custom', message: expected, input: text });
      return z.NEVER;
    }),
  ) as unknown as z.ZodMiniType<T>;
}

// A whole number must be written as a JSON integer: 15000.0 and 1.5e4 are unreadable, and
// 9007199254740993 would be rounded. The answer's own text decides; values built in code have none.
function wholeNumbersWritten(
  keysOf: (holder: object) => Iterable<string | number>,
  schema: z.ZodMiniType<unknown>,
): z.ZodMiniType<unknown> {
  const check = z.superRefine((holder: unknown, ctx) => {
    if (holder === null || typeof holder !== 'object') return;
    for (const key of keysOf(holder)) {
      const text = numberTextOf(holder, key);
      if (text !== undefined && !isExactJsonInteger(text)) {
        ctx.addIssue({ code: 'custom', message: 'expected int', path: [key] });
      }
    }
  });
  return z.pipe(z.unknown().check(check), schema);
}

function schemaOf(type: FieldType): z.ZodMiniType<unknown> {
  const { kind } = type;
  let schema: z.ZodMiniType<unknown>;
  switch (kind.type) {
    case 'string':
      schema = z.string();
      break;
    case 'int':
      // The value only: how the answer wrote it is checked by its holder (wholeNumbersWritten).
      schema = z.int();
      break;
    case 'real':
      schema = z.number();
      break;
    case 'bool':
      schema = z.boolean();
      break;
    case 'dateTime':
      schema = readText((text) => tryParseIsoDateTime(text) ?? undefined, 'expected an ISO 8601 date-time');
      break;
    case 'enum': {
      const enumeration = kind.enumeration;
      const names = enumeration.values.map((m) => `"${m.name}"`).join(', ');
      schema = readText((text) => enumeration.tryByName(text), `expected one of ${names}`);
      break;
    }
    case 'record': {
      const record = kind.record;
      if (!isModel(record)) throw new Error(`${record.recordName} is not a JSON model`);
      schema = z.lazy(() => record.schema);
      break;
    }
    case 'list':
      schema = z.array(schemaOf(kind.element));
      if (kind.element.kind.type === 'int') {
        schema = wholeNumbersWritten((list) => (Array.isArray(list) ? list.keys() : []), schema);
      }
      break;
    case 'any':
      schema = z.unknown();
      break;
  }
  // An optional key: missing and null both read as null.
  return type.nullable
    ? z.pipe(
        z.nullish(schema),
        z.transform((value) => value ?? null),
      )
    : schema;
}

function issueText(modelName: string, error: z.core.$ZodError): string {
  const issue = error.issues[0];
  const path = issue.path.map(String).join('.');
  let what: string;
  if (issue.code === 'custom') what = issue.message;
  else if (issue.code === 'invalid_type') what = `expected ${issue.expected}`;
  // Out of the safe range: a whole number that JavaScript would round.
  else if (issue.code === 'too_big' || issue.code === 'too_small') what = `expected ${issue.origin}`;
  else what = 'is unreadable';
  return path === '' ? `${modelName}: ${what}` : `${modelName}: key "${path}" ${what}`;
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
 * number. Date-time fields read ISO 8601 texts, enumeration fields their member names, nested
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
  const objectShape: Record<string, z.ZodMiniType<unknown>> = {};
  for (const f of fields) objectShape[keyOf(f)] = schemaOf(f);
  const wholeKeys = fields.filter((f) => f.kind.type === 'int').map(keyOf);
  const object = z.object(objectShape);
  const schema = z.pipe(
    wholeKeys.length > 0 ? wholeNumbersWritten(() => wholeKeys, object) : object,
    z.transform((values: Record<string, unknown>) => {
      const input: Record<string, unknown> = {};
      for (const f of fields) input[f.name] = values[keyOf(f)];
      return (record.create as (input: unknown) => Instance)(input);
    }),
  );
  const model = Object.freeze({
    ...record,
    jsonKeys,
    schema: schema as unknown as z.ZodMiniType<Instance>,
    fromJson(json: unknown): Instance {
      const result = schema.safeParse(json);
      if (!result.success) throw new JsonReadError(issueText(modelName, result.error));
      return result.data;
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
  models.add(model);
  return model;
}
