/*
 * Checks the bar through its accessible buttons: which stars count as selected for a rating, and
 * which position a tap reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomRatingBar } from './custom_rating_bar';

/**
 * Reads the five stars from left to right; a missing star makes `getByRole` throw rather than
 * shorten the list.
 */
const filled = () =>
  [1, 2, 3, 4, 5].map(
    (n) => screen.getByRole('button', { name: `${n} bintang` }).props.accessibilityState.selected,
  );

describe('CustomRatingBar', () => {
  // The rating of 7 shows that a value above five fills the whole row without adding stars.
  test.each([
    [0, [false, false, false, false, false]],
    [3, [true, true, true, false, false]],
    [5, [true, true, true, true, true]],
    [7, [true, true, true, true, true]],
  ])('rating %s fills the first stars', (rating, expected) => {
    render(<CustomRatingBar rating={rating} onTap={() => {}} />);
    expect(filled()).toEqual(expected);
  });

  test('a tap reports the star position from 0', () => {
    const onTap = jest.fn();
    render(<CustomRatingBar rating={0} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: '4 bintang' }));
    expect(onTap).toHaveBeenCalledWith(3);
  });
});
