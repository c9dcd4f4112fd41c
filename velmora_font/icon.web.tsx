import { createElement } from 'react';

import type { GlyphShape } from './glyph_shape';
import { type AppIconProps, IconFrame } from './icon_frame';

// The page's own SVG elements: the start-up script carries no SVG library. The glyph attributes
// are camel-cased as React DOM takes them.
const draw = (glyph: GlyphShape, color: string) =>
  createElement(
    'svg',
    { width: '100%', height: '100%', viewBox: glyph.viewBox, style: { display: 'block', color } },
    createElement(
      'g',
      glyph.attrs,
      glyph.elements.map((element, index) => createElement(element.type, { key: index, ...element.attrs })),
    ),
  );

/** The browser's `AppIcon`: the same glyph, box and accessibility as on the phone. */
export function AppIcon(props: AppIconProps) {
  return <IconFrame {...props} draw={draw} />;
}
