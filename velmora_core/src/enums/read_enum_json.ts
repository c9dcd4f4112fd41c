import type { AnyEnum, EnumMember } from './define_enum';

/**
 * Reads an enumeration member from a JSON value through the enumeration's fixed member → JSON text
 * map: a missing or null value gives undefined; any other value not in the map throws an Error
 * naming the value and the supported texts, which fails the read of the whole answer.
 */
export function readEnumJson<E extends AnyEnum>(
  enumeration: E,
  jsonTexts: ReadonlyMap<EnumMember<E>, string>,
  value: unknown,
): EnumMember<E> | undefined {
  if (value === undefined || value === null) return undefined;
  for (const [member, text] of jsonTexts) {
    if (text === value) return member;
  }
  const shown = typeof value === 'string' ? `"${value}"` : String(JSON.stringify(value));
  const supported = Array.from(jsonTexts.values(), (text) => `"${text}"`).join(', ');
  throw new Error(`${enumeration.enumName}: ${shown} is not one of the supported values: ${supported}`);
}
