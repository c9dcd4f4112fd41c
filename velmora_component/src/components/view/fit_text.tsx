import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { fitTextMark } from '../layout/layout_marks';

export type FitTextProps = Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit' | 'style'> & {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

// Below this a shrunk text is unreadable anyway; the ellipsis takes over.
const smallestScale = 0.3;

/**
 * One line of text that shrinks its font until it fits its box. The phone's text view does it
 * itself; the browser ignores `adjustsFontSizeToFit`, so there the font is scaled from the text's
 * overflow before the frame is painted.
 */
export function FitText({ style, children, ...rest }: FitTextProps) {
  if (Platform.OS !== 'web') {
    return (
      <Text {...rest} style={style} numberOfLines={1} adjustsFontSizeToFit>
        {children}
      </Text>
    );
  }
  return (
    <WebFitText {...rest} style={style}>
      {children}
    </WebFitText>
  );
}

function WebFitText({ style, children, ...rest }: FitTextProps) {
  const ref = useRef<Text>(null);
  const base = StyleSheet.flatten(style)?.fontSize ?? 14;
  const content = typeof children === 'string' || typeof children === 'number' ? String(children) : null;
  // The scale belongs to one text at one size: a new text starts from the full size again.
  const key = `${base}|${content ?? ''}`;
  const [fit, setFit] = useState({ key, scale: 1 });
  const scale = fit.key === key ? fit.scale : 1;

  // Checked after each change of text or scale, and whenever the box is laid out anew (fonts arriving).
  const refit = () => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.scrollWidth !== 'number') return;
    const { scrollWidth, clientWidth } = node;
    if (clientWidth <= 0 || scrollWidth <= clientWidth || scale <= smallestScale) return;
    // Rounded widths can leave a pixel over: each pass shrinks by at least 1 %.
    const next = Math.max(smallestScale, Math.min(scale * (clientWidth / scrollWidth), scale * 0.99));
    setFit({ key, scale: next });
  };
  useLayoutEffect(refit, [key, scale]);

  return (
    <Text
      {...rest}
      {...fitTextMark}
      ref={ref}
      style={[style, scale === 1 ? null : { fontSize: base * scale }]}
      numberOfLines={1}
      onLayout={(event) => {
        rest.onLayout?.(event);
        refit();
      }}
    >
      {children}
    </Text>
  );
}
