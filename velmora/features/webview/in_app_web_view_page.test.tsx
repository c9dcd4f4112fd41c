import { fireEvent, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { PageRouteContext } from 'velmora_component/components/screen/page_route';

import { InAppWebViewArgument } from '../../routes/arguments/in_app_web_view_argument';
import { InAppWebViewPage } from './in_app_web_view_page';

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
    expect(view.source).toEqual({ uri: 'https://kavro.id/tnc' });
    expect(view.originWhitelist).toEqual(['https://*']);
    expect(view.allowFileAccess).toBe(false);
    expect(view.injectedJavaScript).toBeUndefined();
    expect(view.onMessage).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('where the route shows no back arrow, it has none', () => {
    show('https://kavro.id/tnc', false);
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
  });

  test.each([['http://kavro.id/tnc'], ['not an address'], ['javascript:alert(document.cookie)']])(
    '%p leaves the page empty under its app bar',
    (url) => {
      show(url);
      expect(screen.getByRole('header', { name: 'Syarat & Ketentuan' })).toBeTruthy();
      expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    },
  );
});
