/*
 * Checks the clinic list, whose content is all sample data: each card hands on the same brand, the
 * location strip and chips lead nowhere, and a signed-out user ends at the login screen. The first
 * tests spy on the router's push; the last one reads the cards' text and taps them through the
 * shared row helpers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderAppRouter, signedInBox, type RouterHarness } from 'velmora/app/app_router_test_harness';
import { DetailClinicArgument } from 'velmora/routes/arguments/detail_clinic_argument';
import { DetailClinicRoute, ListClinicRoute, LoginRoute } from 'velmora/routes/app_routes';

import { fixtureBackEnd } from '../../../../test/data_harness';
import { expectRows, expectTaps, type LabelledRow, type TapRow } from '../../../../test/screen_reading';

// Called for its setup alone; no test here reads the request log.
fixtureBackEnd();

async function openClinics(): Promise<RouterHarness> {
  const h = await renderAppRouter({ box: signedInBox() });
  await h.run(() => void new ListClinicRoute().push(h.router));
  return h;
}

describe('ListClinicView', () => {
  test.each([0, 1, 2])('sample card %p opens the clinic detail of brand "1", named "-"', async (card) => {
    const h = await openClinics();
    // The stub resolves at once without navigating, so the test sees the arguments of the push and
    // no detail page opens.
    const push = jest.spyOn(h.router, 'push').mockResolvedValue(undefined);
    await h.run(() => fireEvent.press(screen.getAllByRole('button', { name: /Klinik Kavro/ })[card]));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(
      DetailClinicRoute.location,
      DetailClinicArgument.create({ brandId: '1', brandName: '-' }),
    );
  });

  test('the location strip and the chips do nothing', async () => {
    const h = await openClinics();
    expect(screen.getByText('Cluster Cempaka')).toBeTruthy();
    expect(screen.getAllByText('Semua')).toHaveLength(6);
    // This spy still calls the real push, so a stray navigation would also show in the location
    // checked at the end.
    const push = jest.spyOn(h.router, 'push');
    await h.run(() => fireEvent.press(screen.getByText('Cluster Cempaka')));
    await h.run(() => fireEvent.press(screen.getAllByText('Semua')[0]));
    expect(push).not.toHaveBeenCalled();
    expect(h.router.currentLocation).toBe(ListClinicRoute.location);
  });

  test('signed out, "/list-clinic" leads to the login screen', async () => {
    // No session box is passed, which is what makes this user signed out.
    const h = await renderAppRouter();
    await h.run(() => void new ListClinicRoute().push(h.router));
    expect(h.router.currentLocation).toBe(LoginRoute.location);
  });
});

describe('ListClinicView sample cards', () => {
  // The page loads nothing: every card is the same sample clinic.
  const cards = [0, 1, 2];

  test('each card shows the sample clinic and its distance, and hands on brand "1" named "-"', async () => {
    const h = await openClinics();
    expectRows(cards.map((): LabelledRow => ['Klinik Kavro Cempaka', '1.0km']));
    // A function, so each tap searches the current screen instead of reusing buttons found
    // earlier.
    const buttons = () => screen.getAllByRole('button', { name: /Klinik Kavro/ });
    // The card's index travels as text in the row, and `press` turns it back into a number to pick
    // the button.
    const rows = cards.map((card): TapRow => [
      String(card),
      '/detail-clinic',
      DetailClinicArgument.create({ brandId: '1', brandName: '-' }),
    ]);
    await expectTaps(h, rows, { press: (card) => fireEvent.press(buttons()[Number(card)]!) });
  });
});
