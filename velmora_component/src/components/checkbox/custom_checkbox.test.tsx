/*
 * Checks that the checkbox is controlled by its parent: a press reports the negated value but
 * leaves the displayed state alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomCheckbox } from './custom_checkbox';

// Two variants times two starting values give four cases.
describe.each(['outlined', 'filled'] as const)('CustomCheckbox variant=%s', (variant) => {
  test.each([
    [true, false],
    [false, true],
  ])('checked %s: a tap reports %s and the box waits for the screen', (value, reported) => {
    const onChanged = jest.fn();
    render(<CustomCheckbox variant={variant} value={value} label="Klinik Sehat" onChanged={onChanged} />);
    const box = screen.getByRole('checkbox', { name: 'Klinik Sehat' });
    expect(box.props.accessibilityState).toMatchObject({ checked: value });

    fireEvent.press(box);
    expect(onChanged).toHaveBeenCalledWith(reported);
    // Nothing rerenders with a new value, so a component that toggled itself would fail here.
    expect(screen.getByRole('checkbox', { name: 'Klinik Sehat' }).props.accessibilityState).toMatchObject({
      checked: value,
    });
  });
});
