/*
 * Checks both TabRow variants against the same expectations, finding tabs by role and accessible
 * name, so the selected state is tested as assistive technology gets it and not by colours or
 * borders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TabRow } from './tab_row';

const labels = ['Deskripsi', 'Prosedur', 'Cara Pakai'];

describe('TabRow', () => {
  test.each(['underline', 'outlined'] as const)(
    'the %s row marks only the selected tab and reports the tapped index',
    (variant) => {
      const onSelect = jest.fn();
      render(<TabRow labels={labels} selected={1} onSelect={onSelect} variant={variant} />);
      expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
      expect(screen.getByRole('tab', { name: 'Prosedur' })).toBeSelected();
      expect(screen.getByRole('tab', { name: 'Deskripsi' })).not.toBeSelected();
      fireEvent.press(screen.getByRole('tab', { name: 'Cara Pakai' }));
      // Indexes count from zero, so the third label reports 2.
      expect(onSelect).toHaveBeenCalledWith(2);
    },
  );
});
