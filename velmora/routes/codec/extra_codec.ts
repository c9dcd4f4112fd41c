import type { AnyEnum } from 'velmora_core/enums/define_enum';
import type { AnyRecordClass } from 'velmora_core/records/field';
import { textOf } from 'velmora_core/records/text_of';

import { appRoutes } from '../app_routes';
import type { EncodedForm, FieldForm } from '../route_list';
import { FormatError } from './format_error';
import { recordJson } from './record_json';

/** One item of an encoded argument: what a route's params can carry as JSON. */
export type EncodedItem = string | readonly string[] | null;
/** An encoded argument: the class tag, then the fields in the class's order. */
export type EncodedExtra = readonly EncodedItem[];

type ArgumentClass = AnyRecordClass & { create(input: Record<string, unknown>): object };

export type CodecRow = EncodedForm;

/** The rows in the order in which the decoder tries their tags: the routes' order. */
export const extraCodecRows: readonly CodecRow[] = Object.freeze(
  appRoutes.flatMap(({ encoded }) => (encoded ? [encoded] : [])),
);

function typeNameOf(value: object): string {
  const named = value as { recordName?: unknown; enumName?: unknown };
  if (typeof named.recordName === 'string') return named.recordName;
  if (typeof named.enumName === 'string') return named.enumName;
  return value.constructor?.name || 'Object';
}

function fieldOf(rowValue: CodecRow, name: string) {
  const descriptor = rowValue.argument.fields.find((f) => f.name === name);
  if (!descriptor) throw new Error(`${rowValue.tag}: no field ${name}`);
  return descriptor;
}

function encodeField(rowValue: CodecRow, name: string, form: FieldForm, value: unknown): EncodedItem {
  const descriptor = fieldOf(rowValue, name);
  switch (form) {
    case 'text':
      return value === null ? null : (value as string);
    case 'texts':
      return [...(value as readonly string[])];
    case 'enumName':
      return (value as { name: string }).name;
    case 'enumText':
      return String(value);
    case 'entity': {
      if (value === null) return 'null';
      if (descriptor.kind.type !== 'record') throw new Error(`${rowValue.tag}.${name} is no entity`);
      return recordJson.encode(value as object, descriptor.kind.record);
    }
  }
}

function wrongItem(tag: string, name: string, what: string): never {
  throw new TypeError(`${tag}.${name}: expected ${what}`);
}

function decodeField(
  rowValue: CodecRow,
  name: string,
  form: FieldForm,
  item: EncodedItem | undefined,
): unknown {
  const { tag } = rowValue;
  const descriptor = fieldOf(rowValue, name);
  const optional = descriptor.nullable;
  if (item === undefined) wrongItem(tag, name, 'an item');
  switch (form) {
    case 'text':
      if (item === null && optional) return null;
      return typeof item === 'string' ? item : wrongItem(tag, name, 'a text');
    case 'texts':
      return Array.isArray(item) && item.every((text) => typeof text === 'string')
        ? item
        : wrongItem(tag, name, 'a list of texts');
    case 'enumName':
    case 'enumText': {
      if (descriptor.kind.type !== 'enum') throw new Error(`${tag}.${name} is no enumeration`);
      const enumeration: AnyEnum = descriptor.kind.enumeration;
      const prefix = `${enumeration.enumName}.`;
      const text = typeof item === 'string' ? item : wrongItem(tag, name, 'a text');
      const memberName =
        form === 'enumName' ? text : text.startsWith(prefix) ? text.slice(prefix.length) : '';
      return enumeration.tryByName(memberName) ?? wrongItem(tag, name, `a member of ${enumeration.enumName}`);
    }
    case 'entity': {
      if (descriptor.kind.type !== 'record') throw new Error(`${tag}.${name} is no entity`);
      if (typeof item !== 'string') wrongItem(tag, name, 'the JSON text of an entity');
      if (item === 'null' && optional) return null;
      return recordJson.decode(descriptor.kind.record, item);
    }
  }
}

const encoder = Object.freeze({
  /**
   * The encoded form of a route argument, or null for none. A value of a class without a row
   * fails with a FormatError "Cannot encode type <name>".
   */
  convert(argument: unknown): EncodedExtra | null {
    if (argument === null || argument === undefined) return null;
    const found =
      typeof argument === 'object' ? extraCodecRows.find((r) => r.argument.is(argument)) : undefined;
    if (!found) {
      const name = typeof argument === 'object' ? typeNameOf(argument) : typeof argument;
      throw new FormatError(`Cannot encode type ${name}`);
    }
    const values = argument as Record<string, unknown>;
    return Object.freeze([
      found.tag,
      ...found.fields.map(({ name, form }) => encodeField(found, name, form, values[name])),
    ]);
  },
});

const decoder = Object.freeze({
  /**
   * The argument an encoded form stands for, or null for none. An unknown tag fails with a
   * FormatError "Unable to parse input: <input>"; an item of the wrong kind, a missing or extra
   * item, with a TypeError.
   */
  convert(encoded: unknown): object | null {
    if (encoded === null || encoded === undefined) return null;
    if (!Array.isArray(encoded))
      throw new TypeError(`Expected an encoded argument list, got ${textOf(encoded)}`);
    const items = encoded as EncodedItem[];
    const found = extraCodecRows.find((r) => r.tag === items[0]);
    if (!found) throw new FormatError(`Unable to parse input: ${textOf(items)}`);
    if (items.length !== found.fields.length + 1) {
      throw new TypeError(`${found.tag}: expected ${found.fields.length} items, got ${items.length - 1}`);
    }
    const input: Record<string, unknown> = {};
    found.fields.forEach(({ name, form }, i) => {
      input[name] = decodeField(found, name, form, items[i + 1]);
    });
    return (found.argument as ArgumentClass).create(input);
  },
});

/** The codec of route arguments: each argument as a list of its class tag and its fields. */
export const ExtraCodec = Object.freeze({ encoder, decoder });
