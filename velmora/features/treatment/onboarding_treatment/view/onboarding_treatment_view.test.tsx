/*
 * Tests the treatment onboarding through the real router: the stored flag, the way to the list and
 * back, the arguments handed over, and the redirect when signed out. The tests that reach the list
 * share overrides that refuse the location. The last group draws the picture widget alone, without
 * a router.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderAppRouter, signedInBox } from 'velmora/app/app_router_test_harness';
import { OnBoardingTreatmentRoute } from 'velmora/routes/app_routes';
import { ListTreatmentViewArg } from 'velmora/routes/arguments/list_treatment_view_arg';
import { ListTreatmentSourceEnum } from 'velmora_core/enums/source_enum';
import { locationServiceProvider } from 'velmora_core/services/location_service_provider';
import type { LocationService } from 'velmora_core/services/location_service_types';
import { permissionServiceProvider } from 'velmora_core/services/permission_service_provider';

import { fixtureBackEnd } from '../../../../../test/data_harness';
import { expectTaps } from '../../../../../test/screen_reading';
import { OnboardingTreatmentPicture } from '../widget/onboarding_treatment_picture';

fixtureBackEnd();

// The list behind "Go" reads the position: here it is refused, so the default one is used.
const refused: LocationService = {
  getCurrentPosition: async () => Promise.reject(new Error('Location permission denied')),
  placemarkFromCoordinates: async () => [],
};
/**
 * Position and permission are both refused, so the list behind "Go" gets the same answer whichever
 * it asks first. The signed-out test does without them, as it ends at the login.
 */
const overrides = [
  locationServiceProvider.overrideWithValue(refused),
  permissionServiceProvider.overrideWithValue({
    request: async () => 'denied',
    openAppSettings: async () => {},
  }),
];

/**
 * Route names from bottom to top. Before the navigator has a root state this is undefined, so a
 * comparison fails with a readable difference instead of throwing.
 */
const stack = (h: Awaited<ReturnType<typeof renderAppRouter>>) =>
  h.router.navigationContainer.getRootState()?.routes.map((route) => route.name);

describe('OnboardingTreatmentView', () => {
  test('opening marks it seen; its one page shows "Go" without bars; "Go" opens the list above it', async () => {
    const h = await renderAppRouter({ box: signedInBox(), overrides });
    await h.navigate(() => void new OnBoardingTreatmentRoute().push(h.router));
    // Checked before "Go" is pressed, which shows that opening the screen is enough to set the
    // flag.
    expect(h.box.get('isFirstTreatment')).toBe(false);
    expect(screen.getByText('Treatment with professional')).toBeTruthy();
    expect(screen.queryByTestId('guide-bars')).toBeNull();

    await h.navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Go' })));
    // The onboarding must stay beneath the list and not be replaced, or the pop at the end of this
    // test could not return to it.
    expect(stack(h)).toEqual(['Shell', '/onboarding-treatment', '/list-treatment']);
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
    // "Go" passes no category, so this selection was made by the list itself.
    expect(screen.getByRole('button', { name: 'Facial', selected: true })).toBeTruthy();

    await h.navigate(() => h.router.pop());
    expect(h.router.currentLocation).toBe('/onboarding-treatment');
  });

  test('"Go" hands the list its category source and no category, so the first one is selected', async () => {
    const h = await renderAppRouter({ box: signedInBox(), overrides });
    await h.run(() => void new OnBoardingTreatmentRoute().push(h.router));
    // A row gives the button to tap, the expected path and the expected argument.
    await expectTaps(h, [
      [
        'Go',
        '/list-treatment',
        ListTreatmentViewArg.create({ source: ListTreatmentSourceEnum.category, category: null }),
      ],
    ]);
  });

  test('signed out, the address leads to the login', async () => {
    const h = await renderAppRouter();
    await h.navigate(() => void new OnBoardingTreatmentRoute().push(h.router));
    expect(h.router.currentLocation).toBe('/login');
    // Undefined and not false: the flag was not written at all, so the redirect came before the
    // onboarding's effect could run.
    expect(h.box.get('isFirstTreatment')).toBeUndefined();
  });

  // The third case has the right file name behind a "../", so it shows that the whole string has
  // to match and not just its ending.
  test.each([
    ['assets/images/treatment_with_profesional.png', 1],
    ['https://elsewhere.example/x.png', 0],
    ['../assets/images/treatment_with_profesional.png', 0],
  ])('the picture %s is drawn only from the fixed table (%i drawn)', (image, drawn) => {
    render(<OnboardingTreatmentPicture image={image} size={100} />);
    const square = screen.getByTestId('guide-picture');
    // The square keeps its size in all three cases; an unknown image removes the picture inside it
    // but does not shift the layout.
    expect(square).toHaveStyle({ width: 100, height: 100 });
    expect(square.children).toHaveLength(drawn);
  });
});
