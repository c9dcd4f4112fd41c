/*
 * Tests the web page screen first on its own, with a hand-made route context, and then through the
 * app's router. The checks read the props given to WebView, or its absence, rather than the
 * content of a loaded page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { renderAppRouter, signedInBox } from 'velmora/app/app_router_test_harness';
import { InAppWebViewRoute } from 'velmora/routes/app_routes';
import { PageRouteContext } from 'velmora_component/components/screen/page_route';

import { expectTaps } from '../../../test/screen_reading';
import { InAppWebViewArgument } from '../../routes/arguments/in_app_web_view_argument';
import { InAppWebViewPage } from './in_app_web_view_page';

/**
 * The context's own back does nothing and onBack is a mock, so a counted call proves that the
 * arrow uses the page's prop.
 */
function show(url: string, showsBack = true) {
  const onBack = jest.fn();
  render(
    <PageRouteContext.Provider value={{ showsBack, back: () => {} }}>
      <InAppWebViewPage
        arg={InAppWebViewArgument.create({ title: 'Syarat & Ketentuan', url })}
        onBack={onBack}
      />
    </PageRouteContext.Provider>,
  );
  return { onBack };
}

describe('InAppWebViewPage', () => {
  test('shows the title exactly, loads the https page without a bridge, and back closes it', () => {
    const { onBack } = show('https://kavro.id/tnc');
    expect(screen.getByRole('header', { name: 'Syarat & Ketentuan' })).toBeTruthy();
    const view = screen.UNSAFE_getByType(WebView).props;
    // The page passes on the parsed address. This one comes out unchanged; one without a path
    // would gain a trailing slash.
    expect(view.source).toEqual({ uri: 'https://kavro.id/tnc' });
    expect(view.originWhitelist).toEqual(['https://*']);
    expect(view.allowFileAccess).toBe(false);
    expect(view.injectedJavaScript).toBeUndefined();
    // react-native-webview gives a page its messaging object only when onMessage is set, so
    // undefined here means no channel back to the app.
    expect(view.onMessage).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('where the route shows no back arrow, it has none', () => {
    show('https://kavro.id/tnc', false);
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
  });

  // The inputs fail at different points: the first parses but its scheme is http, the second makes
  // the URL constructor throw, and the third parses with the scheme javascript. Each ends as null.
  test.each([['http://kavro.id/tnc'], ['not an address'], ['javascript:alert(document.cookie)']])(
    '%p leaves the page empty under its app bar',
    (url) => {
      show(url);
      expect(screen.getByRole('header', { name: 'Syarat & Ketentuan' })).toBeTruthy();
      expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    },
  );
});

describe('InAppWebViewPage through the router', () => {
  test('shows the title it is handed as written, loads its address; the arrow hands Home nothing', async () => {
    const h = await renderAppRouter({ box: signedInBox() });
    // Spaces and signs kept as handed, a query string untouched.
    const arg = InAppWebViewArgument.create({
      title: 'Syarat  & Ketentuan (v2)',
      url: 'https://kavro.id/tnc?lang=id&v=2',
    });
    // A function because it is used twice: to open the page here and as the back step of
    // expectTaps.
    const open = () => void new InAppWebViewRoute(arg).push(h.router);
    await h.run(open);
    // Reads the raw prop, so the double space is compared without whitespace being collapsed.
    expect(screen.getByRole('header').props.children).toBe('Syarat  & Ketentuan (v2)');
    const page = screen.UNSAFE_getByType(WebView).props;
    expect([page.source, page.accessibilityLabel]).toEqual([
      { uri: 'https://kavro.id/tnc?lang=id&v=2' },
      'Syarat  & Ketentuan (v2)',
    ]);
    await expectTaps(h, [['Kembali', '/home', null]], { back: open });
  });
});
