import type { ComponentType } from 'react';
import Svg, { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import type { GlyphElementType, GlyphShape } from './glyph_shape';
import { type AppIconProps, IconFrame } from './icon_frame';

const primitives = {
  path: Path,
  circle: Circle,
  rect: Rect,
  line: Line,
  polyline: Polyline,
  polygon: Polygon,
  ellipse: Ellipse,
} as unknown as Readonly<Record<GlyphElementType, ComponentType<Record<string, string>>>>;

const draw = (glyph: GlyphShape, color: string) => (
  <Svg width="100%" height="100%" viewBox={glyph.viewBox} color={color}>
    <G {...glyph.attrs}>
      {glyph.elements.map((element, index) => {
        const Primitive = primitives[element.type];
        return <Primitive key={String(index)} {...element.attrs} />;
      })}
    </G>
  </Svg>
);

/**
 * Draws a glyph of the two icon families. The glyph's colours are `currentColor`, so `color`
 * paints both stroked and filled glyphs. An unknown glyph leaves an empty square of the same size.
 */
export function AppIcon(props: AppIconProps) {
  return <IconFrame {...props} draw={draw} />;
}
