/*
 * Checks that the value read beside a label keeps the row's order, with `labelPlace` marking the
 * label when other texts stand before it.
 */
import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { labelledRows, labelPlace } from './screen_reading';

/**
 * The texts sit in an inner container, so the climb from the label stops there and "Catatan" stays
 * out of the value.
 */
function Line({ texts }: { texts: readonly string[] }) {
  return (
    <View>
      <View>
        {texts.map((text) => (
          <Text key={text}>{text}</Text>
        ))}
      </View>
      <Text>Catatan</Text>
    </View>
  );
}

describe('labelledRows', () => {
  test.each([
    ['the label first', ['Serum', 'Niacinamide', 'Rp10.000'], 'Niacinamide Rp10.000'],
    [
      'two texts of the row swapped',
      ['Niacinamide', 'Serum', 'Rp10.000'],
      `Niacinamide ${labelPlace} Rp10.000`,
    ],
    ['the value over its label', ['Rp10.000', 'Serum'], `Rp10.000 ${labelPlace}`],
  ])('%s: the value keeps the row order', (_, texts, value) => {
    render(<Line texts={texts} />);
    expect(labelledRows([['Serum', '']])).toEqual([['Serum', value]]);
  });
});
