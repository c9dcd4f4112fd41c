/*
 * Follows the onboarding card's "Go" button through a rendered app router, once for the navigation
 * stack it leaves behind and once for the argument it passes on. Both tests start signed in and
 * push the card over the account screens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { OnBoardingBeautyProfileRoute } from 'velmora/routes/app_routes';
import { signedInBox } from 'velmora/app/app_router_test_harness';

import { renderAccountScreens } from 'velmora/features/profile/account_screen_test_harness';

import { expectTaps } from '../../../../../test/screen_reading';

describe('OnBoardingBeautyProfileView', () => {
  test('"Go" opens the beauty profile in the card\'s place', async () => {
    const h = await renderAccountScreens({ box: signedInBox() });
    await h.navigate(() => void new OnBoardingBeautyProfileRoute().push(h.router));
    expect(screen.getByText('Lengkapi Beauty Profile')).toBeTruthy();
    await h.navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Go' })));
    expect(h.router.currentLocation).toBe('/beauty-profile');
    // The location alone would look the same after a plain push. The route names show the
    // replacement: the card no longer sits between the shell and the beauty profile.
    expect(h.router.navigationContainer.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Shell',
      '/beauty-profile',
    ]);
  });

  test('"Go" hands the beauty profile nothing; the card shows its invitation', async () => {
    const h = await renderAccountScreens({ box: signedInBox() });
    await h.run(() => void new OnBoardingBeautyProfileRoute().push(h.router));
    expect(
      screen.getByText('Complete the Beauty Profile and start your Beauty Journey with Kavro!'),
    ).toBeTruthy();
    await expectTaps(h, [['Go', '/beauty-profile', null]]);
  });
});
