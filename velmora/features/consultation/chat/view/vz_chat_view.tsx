/*
 * Lays out the chat screen as a column: the app bar, a scroll area that takes the height left
 * over, and the message bar, with the speed dial as the last child so that it paints over them.
 * The tap handlers come from the chat mixin and are only passed down here. Ending the chat takes
 * two steps: the dial's end button opens a dialog, and confirming there runs onConfirmEnd.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDialog } from 'velmora_component/components/screen/use_dialog';
import { argb } from 'velmora_core/themes/color';
import { h, w } from 'velmora_core/utils/screen_util';

import { useSpeedDial, useVZChatMixin } from '../mixin/vz_chat_mixin';
import {
  ConsultationChatFeatureButton,
  ConsultationChatFeatureButtonDialog,
} from '../widget/consultation_chat_feature_button';
import { VZAppbarChatWidget, VZBottomSheetChatWidget } from '../widget/vz_chat_bars';
import { VZBalloonChatWidget } from '../widget/vz_balloon_chat_widget';

/** "/chat": a consultation of fixed sample content with the speed dial that ends it. */
export function VZChatView() {
  const { onTapDoctor, onTapSkinAnalyzer, onTapPhoto, onConfirmEnd } = useVZChatMixin();
  const dial = useSpeedDial();
  const endDialog = useDialog({ dismissible: true, label: 'Akhiri percakapan' });
  const _showEndChatDialog = () =>
    void endDialog.open((dialog) => (
      <ConsultationChatFeatureButtonDialog dialog={dialog} onConfirm={onConfirmEnd} />
    ));
  // Spread into each of the balloons below, so a balloon gets both handlers whatever its type and
  // uses the one that fits.
  const balloon = { onTapPhoto, onTapSkinAnalyzer };

  return (
    <View style={styles.fill}>
      <VZAppbarChatWidget onTapDoctor={onTapDoctor} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(26), gap: h(12) }}
      >
        <VZBalloonChatWidget role="user" type="skinAnalyzer" {...balloon} />
        <VZBalloonChatWidget role="doctor" type="text" {...balloon} />
        <VZBalloonChatWidget role="user" type="image" {...balloon} />
      </ScrollView>
      <VZBottomSheetChatWidget />
      <ConsultationChatFeatureButton {...dial} onTapEndChat={_showEndChatDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: argb(0xffededff) },
});
