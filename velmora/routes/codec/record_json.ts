import type { AnyEnum } from 'velmora_core/enums/define_enum';
import { DateTime } from 'velmora_core/records/date_time';
import type { AnyRecordClass, FieldType } from 'velmora_core/records/field';

import { FormatError } from './format_error';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

interface CreatableRecord extends AnyRecordClass {
  create(input: Record<string, unknown>): object;
}

// A date-time keeps its instant and whether it was UTC: a local wall time written without an
// offset would read back differently in another time zone.
type DateTimeJson = { iso: string; isUtc: boolean };

const isoInstant = /^\d{4,6}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

function toJson(type: FieldType, value: unknown, path: string): Json {
  if (value === null || value === undefined) return null;
  const { kind } = type;
  switch (kind.type) {
    case 'string':
    case 'bool':
      return value as string | boolean;
    case 'int':
    case 'real':
      if (!Number.isFinite(value)) throw new FormatError(`${path}: ${String(value)} has no JSON form`);
      return value as number;
    case 'dateTime': {
      const time = value as DateTime;
      const json: DateTimeJson = {
        iso: new Date(time.millisecondsSinceEpoch).toISOString(),
        isUtc: time.isUtc,
      };
      return json;
    }
    case 'enum':
      return (value as { name: string }).name;
    case 'record':
      return recordToJsonValue(value as object, kind.record, path);
    case 'list':
      return (value as readonly unknown[]).map((item, i) => toJson(kind.element, item, `${path}[${i}]`));
    case 'any':
      throw new FormatError(`${path}: an opaque value has no JSON form`);
  }
}

function recordToJsonValue(record: object, recordClass: AnyRecordClass, path: string): Json {
  const values = record as Record<string, unknown>;
  const json: { [key: string]: Json } = {};
  for (const f of recordClass.fields) json[f.name] = toJson(f, values[f.name], `${path}.${f.name}`);
  return json;
}

function fail(path: string, what: string): never {
  throw new TypeError(`${path}: expected ${what}`);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function memberOf(enumeration: AnyEnum, value: unknown, path: string): unknown {
  const member = typeof value === 'string' ? enumeration.tryByName(value) : undefined;
  return member ?? fail(path, `a member name of ${enumeration.enumName}`);
}

function fromJson(type: FieldType, value: unknown, path: string): unknown {
  // Kinds of plain values are checked by the record itself when it is created.
  if (value === null) return null;
  const { kind } = type;
  switch (kind.type) {
    case 'dateTime': {
      if (!isObject(value) || typeof value.iso !== 'string' || typeof value.isUtc !== 'boolean')
        fail(path, 'a date-time');
      const ms = isoInstant.test(value.iso) ? Date.parse(value.iso) : NaN;
      if (!Number.isFinite(ms)) fail(path, 'an ISO 8601 UTC instant');
      return DateTime.fromMillisecondsSinceEpoch(ms, { isUtc: value.isUtc });
    }
    case 'enum':
      return memberOf(kind.enumeration, value, path);
    case 'record':
      return recordFromJsonValue(kind.record, value, path);
    case 'list':
      if (!Array.isArray(value)) fail(path, 'a list');
      return value.map((item, i) => fromJson(kind.element, item, `${path}[${i}]`));
    default:
      return value;
  }
}

function recordFromJsonValue(recordClass: AnyRecordClass, value: unknown, path: string): object {
  if (!isObject(value)) fail(path, `an object for ${recordClass.recordName}`);
  const known = new Set(recordClass.fields.map((f) => f.name));
  for (const key of Object.keys(value)) {
    if (!known.has(key)) fail(`${path}.${key}`, `no field of ${recordClass.recordName}`);
  }
  const input: Record<string, unknown> = {};
  for (const f of recordClass.fields) {
    if (!Object.prototype.hasOwnProperty.call(value, f.name)) continue;
    input[f.name] = fromJson(f, value[f.name], `${path}.${f.name}`);
  }
  // Missing required fields and values of the wrong kind fail here, with the field's name.
  return (recordClass as CreatableRecord).create(input);
}

/**
 * Writes a record (an entity) as JSON text of its fields, and reads it back into an equal record:
 * nested records as objects, date-times as their UTC instant plus the UTC flag, enumeration
 * members by name, lists as arrays.
 */
export const recordJson = Object.freeze({
  encode(record: object, recordClass: AnyRecordClass): string {
    return JSON.stringify(recordToJsonValue(record, recordClass, recordClass.recordName));
  },

  /** Throws a TypeError naming the field when the text is not a record of that class. */
  decode(recordClass: AnyRecordClass, text: string): object {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new TypeError(`${recordClass.recordName}: the text is not JSON`);
    }
    return recordFromJsonValue(recordClass, value, recordClass.recordName);
  },
});
