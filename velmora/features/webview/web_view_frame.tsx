import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebViewFrameProps } from './web_view_frame_props';

/**
 * The embedded browser. JavaScript runs, but the page gets no bridge to the app: no injected
 * scripts, no message handler, no file access; addresses other than https go to the phone instead.
 */
export function WebViewFrame({ uri, title }: WebViewFrameProps) {
  return (
    <WebView
      testID="webview.page"
      accessibilityLabel={title}
      source={{ uri }}
      style={styles.fill}
      javaScriptEnabled
      originWhitelist={['https://*']}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
