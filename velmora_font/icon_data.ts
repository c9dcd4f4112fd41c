/** The two icon families of the app. */
export type IconFamily = 'SaxIcons' | 'velmora';

/** A glyph of an icon family, known by its name and code point. */
export type IconData = {
  readonly family: IconFamily;
  readonly codePoint: number;
  readonly name: string;
};
