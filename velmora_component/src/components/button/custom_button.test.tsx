/*
 * Renders one CustomButton first without and then with a handler, and checks that the handler's
 * presence alone switches it between disabled and pressable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomButton } from './custom_button';

describe('CustomButton', () => {
  test('without a handler it is disabled and ignores taps; with one it reacts', () => {
    const onPressed = jest.fn();
    const { rerender } = render(<CustomButton label="Simpan" width={Infinity} />);
    const disabled = screen.getByRole('button', { name: 'Simpan' });
    expect(disabled).toBeDisabled();
    // The later count of exactly one leaves no room for this tap.
    fireEvent.press(disabled);

    rerender(<CustomButton label="Simpan" width={Infinity} onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
