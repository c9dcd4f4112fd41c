import { render, screen } from '@testing-library/react-native';
import { ProviderScope } from 'velmora_core/state';

import { MyApp } from './my_app';

test('the root view starts its hooks once and shows the app', async () => {
  const start = jest.fn();
  const hooks = { start };
  const { rerender } = render(
    <ProviderScope>
      <MyApp startHooks={hooks} />
    </ProviderScope>,
  );
  rerender(
    <ProviderScope>
      <MyApp startHooks={hooks} />
    </ProviderScope>,
  );
  expect(await screen.findByRole('tab', { name: 'Beranda' })).toBeTruthy();
  expect(start).toHaveBeenCalledTimes(1);
});
