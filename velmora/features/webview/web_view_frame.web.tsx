import { createElement } from 'react';

import type { WebViewFrameProps } from './web_view_frame_props';

const baseSandbox = 'allow-scripts allow-forms allow-popups';

// The browser build shows the page in an iframe. A page of the app's own origin runs without its
// origin, so it cannot reach the app's storage or scripts.
function sandboxFor(uri: string): string {
  const sameOrigin = new URL(uri).origin === window.location.origin;
  return sameOrigin ? baseSandbox : `${baseSandbox} allow-same-origin`;
}

export function WebViewFrame({ uri, title }: WebViewFrameProps) {
  return createElement('iframe', {
    src: uri,
    title,
    sandbox: sandboxFor(uri),
    referrerPolicy: 'no-referrer',
    'data-testid': 'webview.page',
    style: { flex: 1, width: '100%', border: 'none' },
  });
}
