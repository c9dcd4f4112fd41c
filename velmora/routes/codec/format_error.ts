/** A value that cannot be written into, or read back from, its encoded form. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}
