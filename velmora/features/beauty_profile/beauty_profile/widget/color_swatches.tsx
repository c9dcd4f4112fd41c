/*
 * Places circles at fixed 8-unit steps inside a box sized to hold them; later colours lie over
 * earlier ones.
 */
import { StyleSheet, View } from 'react-native';
import { ColorHelper } from 'velmora_core/utils/color_helper';
import { argb } from 'velmora_core/themes/color';
import { h, r, w } from 'velmora_core/utils/screen_util';

/** Overlapping round swatches, one per colour text, each 8 to the right of the one before. */
export function ColorSwatches({ colors }: { colors: readonly string[] }) {
  const size = r(20);
  // Absolute circles add no width, so the box computes it: at scale 1, two colours give 12 + 16 =
  // 28, and the second circle spans 8 to 28.
  return (
    <View style={{ width: w(12) + 8 * colors.length, height: h(20) }}>
      {colors.map((color, index) => (
        <View
          key={`${index}:${color}`}
          style={[
            styles.circle,
            {
              left: 8 * index,
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: argb(ColorHelper.hexColor(color)),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute', top: 0 },
});
