/*
 * Runs one set of checks against both check boxes, since they share the same contract: a tap
 * reports the opposite value, and the parent alone changes what is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomCheckbox } from './custom_checkbox';
import { CustomFilterCheckbox } from './custom_filter_checkbox';

describe.each([
  ['CustomCheckbox', CustomCheckbox],
  ['CustomFilterCheckbox', CustomFilterCheckbox],
])('%s', (_, Checkbox) => {
  test.each([
    [true, false],
    [false, true],
  ])('checked %s: a tap reports %s and the box waits for the screen', (value, reported) => {
    const onChanged = jest.fn();
    render(<Checkbox value={value} label="Klinik Sehat" onChanged={onChanged} />);
    const box = screen.getByRole('checkbox', { name: 'Klinik Sehat' });
    expect(box.props.accessibilityState).toMatchObject({ checked: value });

    fireEvent.press(box);
    expect(onChanged).toHaveBeenCalledWith(reported);
    // The value prop was never updated, so the box must still show its old state; a component
    // keeping its own copy would fail here.
    expect(screen.getByRole('checkbox', { name: 'Klinik Sehat' }).props.accessibilityState).toMatchObject({
      checked: value,
    });
  });
});
