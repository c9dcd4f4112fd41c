/*
 * Shows the photo tips in a bottom sheet: a title, a dashed line, one row per entry of `photoTips`
 * and a closing button. The sheet keeps no state: the caller owns `visible`, and the sheet's own
 * dismissal and the button both go through `onClose`. The pictures are drawn as SVG from the short
 * path kept beside each text.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from 'velmora_component/components/button/custom_button';
import { BottomSheet } from 'velmora_component/components/sheet/bottom_sheet';
import { useSvg } from 'velmora_component/components/view/svg_kit';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, screenFrame, w } from 'velmora_core/utils/screen_util';

/**
 * `mark` is path data in the 36 by 36 frame of `TipPicture`. `text` is also the row's React key,
 * so no two tips may share it.
 */
type Tip = { readonly text: string; readonly mark: string };

// Each tip's picture is a face (a circle) with its own mark.
export const photoTips: readonly Tip[] = [
  { text: 'Bersihkan wajah dari minyak dan kotoran', mark: 'M27 6 l2 4 4 2 -4 2 -2 4 -2 -4 -4 -2 4 -2 Z' },
  { text: 'Jangan menggunakan makeup', mark: 'M6 6 L 30 30' },
  { text: 'Rambut tidak menutupi dahi dan wajah', mark: 'M7 14 C 9 4 27 4 29 14' },
  { text: 'Hindari bayangan di wajah', mark: 'M18 6 A 12 12 0 0 1 18 30 Z' },
  {
    text: 'Pastikan cahaya yang terang ',
    mark: 'M18 0 L 18 3 M0 18 L 3 18 M33 18 L 36 18 M5 5 L 7 7 M31 5 L 29 7',
  },
  { text: 'Lebih baik latar belakang polos', mark: 'M2 2 L 34 2 L 34 34 L 2 34 Z' },
];

/**
 * The mark comes after the circle and so lies on top of it. The circle spans 6 to 30 both ways, so
 * `M6 6 L 30 30` strikes through the face from corner to corner.
 */
function TipPicture({ mark }: { mark: string }) {
  const { default: Svg, Circle, Path } = useSvg();
  // Only the drawn size scales with the screen; the viewBox stays at 36, so the marks need no
  // scaling of their own.
  const size = r(36);
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Circle
        cx={18}
        cy={18}
        r={12}
        fill={AppPalette.brandTint}
        stroke={AppPalette.brand}
        strokeWidth={1.5}
      />
      <Path d={mark} fill="none" stroke={AppPalette.brand} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Draws the dashes one by one across the whole screen width. That is wider than the padded column
 * it sits in, and `alignSelf: 'center'` shares the excess between both sides.
 */
function DashedLine() {
  const { default: Svg, Line } = useSvg();
  const width = screenFrame().width;
  const dashes: number[] = [];
  // Start of each dash: 9 drawn and 5 left open make a step of 14. A width of 390 gives 28 dashes,
  // from 0 to 378, the last ending at 387.
  for (let x = 0; x < width; x += 14) dashes.push(x);
  // At y 0.5 a stroke of 1 exactly fills the height of 1; at y 0 half of it would be cut off.
  return (
    <Svg width={width} height={1} style={styles.dashes}>
      {dashes.map((x) => (
        <Line key={x} x1={x} y1={0.5} x2={x + 9} y2={0.5} stroke={AppPalette.outline} strokeWidth={1} />
      ))}
    </Svg>
  );
}

/** The photo tips, a sheet as tall as its content (at most the screen), closed by "Mengerti". */
export function PhotoGuideSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const text = useTextTheme();
  return (
    <BottomSheet visible={visible} onClose={onClose} label="Panduan mengambil gambar" cornerRadius={r(16)}>
      <ScrollView
        bounces={false}
        contentContainerStyle={{ paddingHorizontal: w(20), paddingVertical: h(16) }}
      >
        <Text
          accessibilityRole="header"
          style={[
            text.titleMedium,
            styles.title,
            {
              color: AppPalette.textHeading,
              paddingHorizontal: r(16),
              paddingTop: r(16),
              paddingBottom: r(24),
            },
          ]}
        >
          Panduan mengambil gambar
        </Text>
        <DashedLine />
        <View style={{ height: h(24) }} />
        <View testID="camera.tips" style={{ gap: h(8) }}>
          {photoTips.map((tip) => (
            <View key={tip.text} style={styles.tip}>
              <TipPicture mark={tip.mark} />
              <Text style={[text.bodyMedium, styles.tipText, { marginLeft: w(16) }]}>{tip.text}</Text>
            </View>
          ))}
        </View>
        <View style={{ height: h(16) }} />
        <CustomButton
          label="Mengerti"
          width={Infinity}
          backgroundColor={AppPalette.brand}
          onPressed={onClose}
        />
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * `flex: 1` gives the text the width left beside its picture, so a long tip wraps and the row
 * grows past its minimum of 48.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  dashes: { alignSelf: 'center' },
  tip: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  tipText: { flex: 1 },
});
