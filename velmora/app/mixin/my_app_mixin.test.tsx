/*
 * Mounts a bare component around the hook twice and checks that the hooks start a single time,
 * with the surrounding scope's container. The flag behind this is module state, so it stays set
 * for later tests in this file.
 */
import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { ProviderContainer, ProviderScope } from 'velmora_core/state';

import { useMyAppMixin, type RootStartHooks } from './my_app_mixin';

function Root({ hooks }: { hooks: RootStartHooks }) {
  useMyAppMixin(hooks);
  return null;
}

test('the hooks start once per process, with the app scope container, in development mode too', () => {
  const container = new ProviderContainer();
  const hooks = { start: jest.fn() };
  const tree = (
    <StrictMode>
      <ProviderScope container={container}>
        <Root hooks={hooks} />
      </ProviderScope>
    </StrictMode>
  );
  const { unmount } = render(tree);
  unmount();
  // A new mount has fresh effects and refs, so only state outside the component can hold the count
  // at one.
  render(tree);
  expect(hooks.start).toHaveBeenCalledTimes(1);
  expect(hooks.start).toHaveBeenCalledWith(container);
});
