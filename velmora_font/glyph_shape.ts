/** SVG primitives a glyph is drawn with. */
export type GlyphElementType = 'path' | 'circle' | 'rect' | 'line' | 'polyline' | 'polygon' | 'ellipse';

/** One primitive with its SVG attributes, camel-cased as react-native-svg takes them. */
export type GlyphElement = {
  readonly type: GlyphElementType;
  readonly attrs: Readonly<Record<string, string>>;
};

/**
 * A glyph's vector shape. `attrs` apply to the whole glyph (outline glyphs are stroked, filled
 * ones filled); colours are `currentColor`, so the icon's colour decides them.
 */
export type GlyphShape = {
  readonly codePoint: number;
  readonly viewBox: string;
  readonly attrs: Readonly<Record<string, string>>;
  readonly elements: readonly GlyphElement[];
};
