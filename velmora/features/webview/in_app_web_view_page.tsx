import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomAppBar } from 'velmora_component/components/appbar/custom_appbar';
import { usePageRoute } from 'velmora_component/components/screen/page_route';
import { logger } from 'velmora_core/utils/logger';

import type { InAppWebViewArgument } from '../../routes/arguments/in_app_web_view_argument';
import { webViewAddress } from './web_view_address';
import { WebViewFrame } from './web_view_frame';

export type InAppWebViewPageProps = {
  arg: InAppWebViewArgument;
  /** Closes the page (the app bar's arrow; the system back closes it through the navigator). */
  onBack: () => void;
};

/** One web page under the app's own app bar. Only https addresses open; others leave it empty. */
export function InAppWebViewPage({ arg, onBack }: InAppWebViewPageProps) {
  const { showsBack } = usePageRoute();
  const [address] = useState(() => {
    const checked = webViewAddress(arg.url);
    if (checked === null) logger.debug('InAppWebViewPage: not an https address, nothing is loaded');
    return checked;
  });
  return (
    <View style={styles.page}>
      <CustomAppBar title={arg.title} canPop={showsBack} onBack={onBack} />
      {address !== null ? <WebViewFrame uri={address} title={arg.title} /> : <View style={styles.fill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});
