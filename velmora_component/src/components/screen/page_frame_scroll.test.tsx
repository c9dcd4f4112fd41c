/*
 * Renders a PageFrame with its default bar, fires scroll events by hand and checks that the bar's
 * elevation follows the vertical offset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppTheme } from 'velmora_core/themes/app_theme';

import { PageFrame } from './page_frame';

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y } } });

test('the bar lifts while the body is scrolled under it, and settles back at the top', () => {
  render(
    <PageFrame title="Pengaturan Akun">
      <Text>Isi</Text>
    </PageFrame>,
  );
  // Climbs from the title to the nearest ancestor whose style sets shadowColor. It is a function
  // because each scroll can re-render the bar with another style.
  const bar = () => {
    let node = screen.getByRole('header', { name: 'Pengaturan Akun' }).parent;
    while (node && StyleSheet.flatten(node.props.style)?.shadowColor === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style) ?? {};
  };
  expect(bar().elevation).toBeUndefined();
  scrollTo(40);
  expect(bar().elevation).toBe(AppTheme.appBarTheme.scrolledUnderElevation);
  scrollTo(0);
  expect(bar().elevation).toBeUndefined();
});
