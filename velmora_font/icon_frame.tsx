import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { GlyphShape } from './glyph_shape';
import { glyphsSax } from './glyphs_sax';
import { glyphsVelmora } from './glyphs_velmora';
import type { IconData, IconFamily } from './icon_data';

export type AppIconProps = {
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

function glyphOf(icon: IconData): GlyphShape | undefined {
  const glyphs = families[icon.family];
  if (!glyphs || !Object.prototype.hasOwnProperty.call(glyphs, icon.name)) return undefined;
  const glyph = glyphs[icon.name];
  // Name and code point must agree, or the icon data was built by hand wrongly.
  return glyph.codePoint === icon.codePoint ? glyph : undefined;
}

function iconAccessibility(accessibilityLabel: string | undefined) {
  return accessibilityLabel
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel } as const)
    : // aria-hidden hides it in the browser too, where the two native props mean nothing.
      ({
        accessible: false,
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);
}

/**
 * The icon's box of the exact size (the drawing would round a fractional size down), holding the
 * glyph as `draw` paints it. An unknown glyph leaves the box empty.
 */
export function IconFrame({
  icon,
  size = 24,
  color = '#000000',
  accessibilityLabel,
  style,
  testID,
  draw,
}: AppIconProps & { draw: (glyph: GlyphShape, color: string) => ReactNode }) {
  const glyph = glyphOf(icon);
  return (
    <View
      testID={testID}
      style={[{ width: size, height: size }, style]}
      {...iconAccessibility(accessibilityLabel)}
    >
      {glyph ? draw(glyph, color) : null}
    </View>
  );
}
