/*
 * Tests the profile controller without a screen, against the fixture back end. Each test builds
 * its own container through scope(), which also records the kinds of the states that follow, so
 * the order of the transitions can be checked and not just the last state.
 */
import { createTestScope, fixtureBackEnd } from '../../../../../test/data_harness';
import { fixtureSession } from '../../account_screen_test_harness';
import { profileControllerProvider } from './profile_controller';

const fixture = fixtureBackEnd();

async function scope() {
  const { container } = await createTestScope({ box: await fixtureSession(fixture.client) });
  // Filled by the listener below, which is in place before a test calls getProfile. The initial
  // loading state is not among the entries.
  const states: string[] = [];
  container.listen(profileControllerProvider, (_, next) => states.push(next.kind));
  return { container, states, controller: container.read(profileControllerProvider.notifier) };
}

describe('ProfileController', () => {
  test('starts loading and folds the answer into success, without a loading step', async () => {
    const { container, states, controller } = await scope();
    expect(container.read(profileControllerProvider).kind).toBe('loading');
    await controller.getProfile();
    const state = container.read(profileControllerProvider);
    expect(state.kind === 'success' && state.data.data.fullname).toBe('Rina Wulandari');
    // A reload keeps the shown profile until its answer replaces it.
    await controller.getProfile();
    // One entry for each load: a loading step during the reload would show up here as an extra
    // entry.
    expect(states).toEqual(['success', 'success']);
  });

  test('a failed load is an error holding the failure', async () => {
    // Set before the load is asked for; the message has to come back inside the state's text
    // below.
    await fixture.client.setSwitch({
      path: '/user/profile',
      mode: 'error',
      message: 'Profil tidak tersedia',
    });
    const { container, controller } = await scope();
    await controller.getProfile();
    expect(String(container.read(profileControllerProvider))).toBe(
      'AppStates<ProfileEntity>.error(message: NetworkFailure.server(message: Profil tidak tersedia))',
    );
  });
});
