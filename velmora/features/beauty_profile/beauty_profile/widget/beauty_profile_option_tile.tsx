/*
 * Renders a title in an outlined pill, with colour swatches before it when there are colours. Both
 * the question list and the help sheet use it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { h, r, w } from 'velmora_core/utils/screen_util';

import { ColorSwatches } from './color_swatches';
import { AppPalette } from 'velmora_core/themes/app_palette';

export type BeautyProfileOptionTileProps = {
  title: string;
  /** No swatches when absent or empty. */
  colors?: readonly string[] | null;
};

/** An answer option as a grey outlined tile; it takes no taps. */
export function BeautyProfileOptionTile({ title, colors }: BeautyProfileOptionTileProps) {
  const text = useTextTheme();
  // One flag drives both the swatches and the title's left margin, so a tile without colours, such
  // as 'Normal', has no gap before its text.
  const hasColors = colors !== undefined && colors !== null && colors.length > 0;
  return (
    <View
      style={[
        styles.tile,
        {
          paddingHorizontal: w(8),
          paddingVertical: h(6),
          borderWidth: r(1),
          borderRadius: r(16),
        },
      ]}
    >
      {hasColors ? <ColorSwatches colors={colors} /> : null}
      <Text style={[text.labelLarge, styles.title, hasColors ? { marginLeft: w(8) } : null]}>{title}</Text>
    </View>
  );
}

/**
 * Aligning to the start keeps the tile as wide as its content instead of stretching across a
 * column parent.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderColor: AppPalette.radioUnselected,
  },
  title: { color: AppPalette.radioUnselected },
});
