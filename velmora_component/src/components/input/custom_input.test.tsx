/*
 * Renders the input and checks what the user meets: frame colours and border, hint colour, label
 * row, error line, and the props given to the native text field. The look tests send focus and
 * blur events, then read the resulting styles back through two small helpers that find the field
 * by its testID. Other cases rerender with new props to play the part of the owning screen, since
 * error text and password hiding come from outside while focus is kept inside the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomInput } from './custom_input';

/**
 * Fill and border sit on the View around the text field, hence the ".frame" suffix. Its style is
 * an array, so it is flattened first, with later entries winning. The field must be rendered with
 * a testID, or the lookup throws.
 */
const look = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(`${testID}.frame`).props.style);
  return { fill: style.backgroundColor, border: style.borderColor, width: style.borderWidth };
};
const hintColor = (testID: string) => screen.getByTestId(testID).props.placeholderTextColor;

const white = '#FFFFFF';
const red = '#CB3A31';

describe('CustomInput', () => {
  test('an error keeps the red look while focused, and clearing it restores the normal looks', () => {
    const { rerender } = render(
      <CustomInput testID="f" label="Email" hintText="Masukkan Email" errorText="Email tidak valid" />,
    );
    expect(look('f')).toEqual({ fill: '#FFF4F2', border: red, width: 1 });
    expect(hintColor('f')).toBe(red);
    expect(screen.getByText('Email tidak valid')).toBeTruthy();

    fireEvent(screen.getByTestId('f'), 'focus');
    expect(look('f')).toEqual({ fill: '#FFF4F2', border: red, width: 1 });

    // The rerender keeps the component's focus state, so clearing the error shows the focused look
    // with no new focus event. A null error counts as none, just like an absent one.
    rerender(<CustomInput testID="f" label="Email" hintText="Masukkan Email" errorText={null} />);
    expect(look('f')).toEqual({ fill: '#F8F7FF', border: '#8886FF', width: 1 });
    expect(hintColor('f')).not.toBe(red);
    expect(screen.queryByText('Email tidak valid')).toBeNull();

    fireEvent(screen.getByTestId('f'), 'blur');
    expect(look('f')).toEqual({ fill: white, border: '#E0E0E0', width: 1 });
  });

  test('focusing and leaving flips the fill each time', () => {
    render(<CustomInput testID="f" hintText="Nama" />);
    const fills = [look('f').fill];
    // The second focus shows that a blur leaves nothing behind that would block the next change.
    for (const event of ['focus', 'blur', 'focus']) {
      fireEvent(screen.getByTestId('f'), event);
      fills.push(look('f').fill);
    }
    expect(fills).toEqual([white, '#F8F7FF', white, '#F8F7FF']);
  });

  test.each([
    ['a required field with a label', 'Email', true, 'Email*'],
    ['a field with a label', 'Email', false, 'Email'],
  ])('%s shows its label row', (_, label, isRequired, shown) => {
    render(<CustomInput label={label} isRequired={isRequired} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('without a label there is no label row and no "*", even when required', () => {
    render(<CustomInput isRequired hintText="Masukkan Email" />);
    // With exact off this matches a "*" inside any longer text, so a mark joined to other words
    // would also be caught.
    expect(screen.queryByText('*', { exact: false })).toBeNull();
  });

  test('reports every edit and a tap-only field reports taps, not typing', () => {
    const onChanged = jest.fn();
    const onTap = jest.fn();
    render(
      <>
        <CustomInput label="Nama" onChanged={onChanged} />
        <CustomInput label="Tanggal lahir" value="05 Januari 2000" onTap={onTap} />
      </>,
    );
    fireEvent.changeText(screen.getByLabelText('Nama'), 'Sari');
    expect(onChanged).toHaveBeenCalledWith('Sari');

    // The tap-only field and its wrapper share one label; asking for the button role picks the
    // pressable wrapper.
    fireEvent.press(screen.getByRole('button', { name: 'Tanggal lahir' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByDisplayValue('05 Januari 2000').props.editable).toBe(false);
  });

  test('an e-mail field asks for the e-mail keyboard without capitals or corrections', () => {
    render(<CustomInput label="Email" keyboardType="email-address" />);
    expect(screen.getByLabelText('Email').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'email',
    });
  });
});

describe('CustomInput variant="password"', () => {
  test('the eye calls back and the text stays as the screen says', () => {
    const onTapSuffix = jest.fn();
    const { rerender } = render(
      <CustomInput variant="password" label="Password" obscureText onTapSuffix={onTapSuffix} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Tampilkan password' }));
    expect(onTapSuffix).toHaveBeenCalledTimes(1);
    // Still hidden after the tap, because the eye only calls back; the text shows once obscureText
    // comes in as false.
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);

    rerender(
      <CustomInput variant="password" label="Password" obscureText={false} onTapSuffix={onTapSuffix} />,
    );
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Sembunyikan password' })).toBeTruthy();
  });

  test('an error shows only the error line: the field looks as without one', () => {
    render(
      <CustomInput
        variant="password"
        testID="p"
        hintText="Masukkan Password"
        obscureText
        errorText="Minimal 8 karakter"
      />,
    );
    expect(screen.getByText('Minimal 8 karakter')).toBeTruthy();
    expect(look('p')).toEqual({ fill: white, border: '#E0E0E0', width: 1 });
    expect(hintColor('p')).not.toBe(red);

    fireEvent(screen.getByTestId('p'), 'focus');
    // Focus widens a password border from 1 to 2, where a text field stays at 1. The component
    // offsets that extra 1 with negative margins of 1 on the input. The error is still set here
    // and changes none of these values.
    expect(look('p')).toEqual({ fill: '#F8F7FF', border: '#8886FF', width: 2 });
  });
});
