// Lengths and positions are UTF-16 code units.

/** Masks the part before the first "@" (or the whole text): "johndoe@x.id" → "jo***oe@x.id". */
export function hideUserEmail(text: string): string {
  const at = text.indexOf('@');
  const n = at === -1 ? text.length : at;
  if (n >= 5) return text.slice(0, 2) + '*'.repeat(n - 4) + text.slice(n - 2);
  if (n >= 3) return text.slice(0, 2) + '*'.repeat(n - 2) + text.slice(n);
  return text;
}

/** Upper-cases the first character only; the rest is kept as it is. */
export function capitalizeFirst(text: string): string {
  return text === '' ? text : text[0].toUpperCase() + text.slice(1);
}

/** Trims, then capitalises every blank-separated word; inner runs of blanks are kept. */
export function capitalize(text: string): string {
  return text.trim().split(' ').map(capitalizeFirst).join(' ');
}

/** An Instagram name as the back end keeps it: one "@" in front however many were typed; "" for none. */
export function instagramHandle(typed: string): string {
  const name = typed.replace(/^@+/, '');
  return name === '' ? '' : `@${name}`;
}
