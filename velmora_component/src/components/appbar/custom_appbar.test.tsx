import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomAppBar } from './custom_appbar';

describe('CustomAppBar', () => {
  test('a first page (nothing to go back to) shows neither the back arrow nor the leading control', () => {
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
});
