import type { ComponentType } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import type { GlyphElementType, GlyphShape } from './glyph_shape';
import { glyphsSax } from './glyphs_sax';
import { glyphsVelmora } from './glyphs_velmora';
import type { IconData, IconFamily } from './icon_data';

type AppIconProps = {
  icon: IconData;
  /** Width and height of the square the glyph fills. */
  size?: number;
  color?: string;
  /** Without a label the icon is decorative and hidden from screen readers. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const families: Readonly<Record<IconFamily, Readonly<Record<string, GlyphShape>>>> = {
  SaxIcons: glyphsSax,
  velmora: glyphsVelmora,
};

const primitives = {
  path: Path,
  circle: Circle,
  rect: Rect,
  line: Line,
  polyline: Polyline,
  polygon: Polygon,
  ellipse: Ellipse,
} as unknown as Readonly<Record<GlyphElementType, ComponentType<Record<string, string>>>>;

function glyphOf(icon: IconData): GlyphShape | undefined {
  const glyphs = families[icon.family];
  if (!glyphs || !Object.prototype.hasOwnProperty.call(glyphs, icon.name)) return undefined;
  const glyph = glyphs[icon.name];
  // Name and code point must agree, or the icon data was built by hand wrongly.
  return glyph.codePoint === icon.codePoint ? glyph : undefined;
}

/**
 * Draws a glyph of the two icon families. The glyph's colours are `currentColor`, so `color`
 * paints both stroked and filled glyphs. An unknown glyph leaves an empty square of the same size.
 */
export function AppIcon({
  icon,
  size = 24,
  color = '#000000',
  accessibilityLabel,
  style,
  testID,
}: AppIconProps) {
  const glyph = glyphOf(icon);
  const a11y = accessibilityLabel
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel } as const)
    : // aria-hidden hides it in the browser too, where the two native props mean nothing.
      ({
        accessible: false,
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);

  // The box holds the exact size: Svg would round a fractional width or height down.
  return (
    <View testID={testID} style={[{ width: size, height: size }, style]} {...a11y}>
      {glyph ? (
        <Svg width="100%" height="100%" viewBox={glyph.viewBox} color={color}>
          <G {...glyph.attrs}>
            {glyph.elements.map((element, index) => {
              const Primitive = primitives[element.type];
              return <Primitive key={String(index)} {...element.attrs} />;
            })}
          </G>
        </Svg>
      ) : null}
    </View>
  );
}
