/*
 * Lays out the help for one question as a scrolling panel: a round close button at the right,
 * above a white card with the title, the explanation and the item rows. It keeps no state. The
 * entity passed in supplies the text and swatch colours, and closing is left entirely to the
 * caller's callback, so whoever shows the sheet has to take it away.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { BeautyProfileComponentDataInfo } from 'velmora_core/domain/entities/beauty_profile_component_entity';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { argb } from 'velmora_core/themes/color';
import { h, r, w } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { VelmoraFont } from 'velmora_font/velmora_font';

import { BeautyProfileOptionTile } from './beauty_profile_option_tile';
import { AppPalette } from 'velmora_core/themes/app_palette';

export type BeautyProfileBottomSheetProps = {
  /**
   * The rows follow the order of `info.data`, and an empty list leaves just the title and
   * description. Two items may share a title, because the row key joins index and title, as in
   * `0:Oily` and `1:Oily`.
   */
  info: BeautyProfileComponentDataInfo;
  /** The close button's action. */
  onClose: () => void;
};

/** The help sheet of a question: its explanation and one row per item with swatches. */
export function BeautyProfileBottomSheet({ info, onClose }: BeautyProfileBottomSheetProps) {
  const text = useTextTheme();
  // Scaled once and used for width, height and radius, so the button stays a circle: a result of
  // 45 gives a radius of 22.5.
  const closeSize = r(45);
  return (
    <ScrollView
      testID="beauty-profile-info"
      style={styles.sheet}
      contentContainerStyle={styles.content}
      bounces={false}
    >
      <View style={styles.closeRow}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          hitSlop={4}
          style={({ pressed }) => [
            styles.close,
            { width: closeSize, height: closeSize, borderRadius: closeSize / 2 },
            pressed ? styles.pressed : null,
          ]}
        >
          <AppIcon icon={VelmoraFont.x} size={24} color={argb(0xff232323)} />
        </Pressable>
      </View>
      <View style={{ height: h(12) }} />
      <View
        style={[styles.card, { padding: r(16), borderTopLeftRadius: r(16), borderTopRightRadius: r(16) }]}
      >
        <Text style={text.titleMedium}>{info.title}</Text>
        <View style={{ height: h(12) }} />
        <Text style={text.bodyMedium}>{info.description}</Text>
        <View style={{ height: h(12) }} />
        <View style={{ gap: h(16) }}>
          {info.data.map((item, index) => (
            <View key={`${index}:${item.title}`} style={styles.item}>
              <BeautyProfileOptionTile title={item.title} colors={item.color} />
              <Text style={[text.bodyMedium, styles.description, { marginLeft: w(16) }]}>
                {item.description}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` on the sheet undoes ScrollView's default growth, so short help takes only the
 * height it needs.
 */
const styles = StyleSheet.create({
  sheet: { flexGrow: 0, backgroundColor: 'transparent' },
  content: { flexGrow: 0 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppPalette.white },
  pressed: { opacity: 0.7 },
  card: { width: '100%', backgroundColor: AppPalette.white },
  item: { flexDirection: 'row', alignItems: 'center' },
  description: { flex: 1, flexShrink: 1 },
});
