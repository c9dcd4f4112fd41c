/*
 * Renders AppIcon with real glyphs and checks the outer box (size, role, visibility) separately
 * from the Svg inside it. The Svg is found by its viewBox, so these tests rely on the glyphs used
 * here sharing 0 0 24 24.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppIcon } from 'velmora_font/icon';
import { SaxIcons } from 'velmora_font/sax_icons';
import { VelmoraFont } from 'velmora_font/velmora_font';

describe('AppIcon', () => {
  test.each([
    ['a stroked SaxIcons glyph', SaxIcons.linear_eye],
    ['a filled SaxIcons glyph', SaxIcons.bold_home_2],
    ['a velmora glyph', VelmoraFont.star_fill],
  ])('draws %s as an Svg of the given size in the given colour', (_, icon) => {
    // The fractional size must stay on the box as 20.5, while the Svg only fills it with 100%; the
    // colour goes to the Svg, where currentColor picks it up.
    render(<AppIcon icon={icon} size={20.5} color="#757575" accessibilityLabel="Ikon" />);
    const box = screen.getByLabelText('Ikon');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 20.5, height: 20.5 });
    const svg = screen.UNSAFE_getByProps({ viewBox: '0 0 24 24' });
    expect(svg.props).toMatchObject({ width: '100%', height: '100%', color: '#757575' });
    expect(box.props.accessibilityRole).toBe('image');
  });

  test('is hidden from screen readers without a label', () => {
    render(<AppIcon icon={SaxIcons.linear_eye} testID="icon" />);
    // Null here means hidden, not absent: the next query includes hidden elements and finds the
    // same box, at the default size of 24.
    expect(screen.queryByTestId('icon')).toBeNull();
    const box = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 24, height: 24 });
  });

  test('an icon whose code point does not match its name leaves an empty square', () => {
    // The name still finds the linear_eye shape, but 1 differs from its 62917, so nothing is drawn
    // and the box keeps its 16 by 16.
    render(<AppIcon icon={{ ...SaxIcons.linear_eye, codePoint: 1 }} size={16} testID="icon" />);
    const box = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 16, height: 16 });
    expect(screen.UNSAFE_queryAllByProps({ viewBox: '0 0 24 24' })).toHaveLength(0);
  });
});
