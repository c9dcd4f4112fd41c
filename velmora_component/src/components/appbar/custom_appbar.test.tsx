/*
 * Covers what CustomAppBar decides from its props: which control stands at the start, how far the
 * title keeps from the edge, and when the bar casts a shadow. Controls are found by role and name,
 * while spacing and shadow are read from the flattened styles of the rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AppTheme } from 'velmora_core/themes/app_theme';

import { CustomAppBar } from './custom_appbar';

describe('CustomAppBar', () => {
  test('a first page (nothing to go back to) shows neither the back arrow nor the leading control', () => {
    // An explicit canPop of false wins over both the leading control and onBack, although onBack
    // alone would make it default to true.
    render(<CustomAppBar title="Profil" canPop={false} leading={<Text>Menu</Text>} onBack={() => {}} />);
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    expect(screen.queryByText('Menu')).toBeNull();
  });

  test('the back arrow calls back; a given leading control takes its place', () => {
    const onBack = jest.fn();
    const { rerender } = render(<CustomAppBar title="Akun" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(onBack).toHaveBeenCalledTimes(1);

    rerender(<CustomAppBar title="Akun" onBack={onBack} leading={<Text>Menu</Text>} />);
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
  });

  // Columns: name, canPop, titleSpacing, expected left margin. Without the arrow the left margin
  // is the larger of the spacing and 16: 0 gives 16, 24 stays 24. The right margin is the spacing
  // as given.
  test.each([
    ['with the back arrow a spacing of 0 puts the title beside it', true, 0, 0],
    ['without it the title keeps 16 from the edge', false, 0, 16],
    ['a wider spacing is kept without the arrow', false, 24, 24],
  ])('%s', (_, canPop, titleSpacing, start) => {
    render(<CustomAppBar title="Profil" canPop={canPop} onBack={() => {}} titleSpacing={titleSpacing} />);
    let box = screen.getByRole('header', { name: 'Profil' }).parent;
    // Climbs from the title text to the nearest host View, the box that carries the margins.
    while (box && String(box.type) !== 'View') box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      marginLeft: start,
      marginRight: titleSpacing,
    });
  });

  test('content scrolled under lifts the bar to the theme elevation in the theme shadow colour', () => {
    // A function, so that each call reads the tree as it stands after the latest rerender.
    const bar = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);
    const { rerender } = render(<CustomAppBar title="Profil" />);
    expect(bar().elevation).toBeUndefined();

    rerender(<CustomAppBar title="Profil" scrolledUnder />);
    expect(bar()).toMatchObject({
      elevation: AppTheme.appBarTheme.scrolledUnderElevation,
      shadowColor: AppTheme.appBarTheme.shadowColor,
    });
  });
});
