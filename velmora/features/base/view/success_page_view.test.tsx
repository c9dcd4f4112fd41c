/*
 * Runs the success page inside the app router, once pushed with its argument and once reached by
 * its bare location, where the fallback takes its place.
 */
import { screen } from '@testing-library/react-native';
import { renderAppRouter } from 'velmora/app/app_router_test_harness';
import { LoginRoute, SuccessPageRoute } from 'velmora/routes/app_routes';
import { SuccessViewArg } from 'velmora/routes/arguments/success_view_arg';

import { expectTaps } from '../../../../test/screen_reading';

describe('SuccessPageView', () => {
  test('shows the title it is handed as its heading, with no control to tap', async () => {
    const h = await renderAppRouter();
    // Puts a route under the success page, as in a real flow.
    await h.run(() => void new LoginRoute().push(h.router));
    const arg = SuccessViewArg.create({ image: 'assets/images/email_sent.svg', title: 'Email terkirim' });
    await h.run(() => void new SuccessPageRoute(arg).push(h.router));
    expect(screen.getByRole('header').props.children).toBe('Email terkirim');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  test('reached without its argument, its one button goes Home handing nothing on', async () => {
    const h = await renderAppRouter();
    // A location alone carries no argument, so the view gets null and draws its "empty" fallback.
    await h.run(() => h.router.go(SuccessPageRoute.location));
    expect(screen.getByTestId('route.empty')).toBeTruthy();
    await expectTaps(h, [['Kembali ke Beranda', '/home', null]], {
      // The button leaves with `go`, so the way back is another `go` to the bare location, not a
      // pop.
      back: () => h.router.go(SuccessPageRoute.location),
    });
  });
});
