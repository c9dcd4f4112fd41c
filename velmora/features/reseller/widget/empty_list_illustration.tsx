/*
 * Fills the place of an empty reseller list with a small drawing and a message chosen by the
 * caller. The drawing is made of SVG shapes in a fixed 200 by 150 space and scales with the
 * screen.
 */
import { Text, View } from 'react-native';
import { useSvg } from 'velmora_component/components/view/svg_kit';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, w } from 'velmora_core/utils/screen_util';

/** An empty sheet on a light disc, with the list's own message under it. */
export function EmptyListIllustration({ text }: { text: string }) {
  const theme = useTextTheme();
  const { default: Svg, Circle, Rect } = useSvg();
  // The height is 0.75 of this, matching the 200 by 150 view box, so nothing is stretched: a
  // scaled width of 180 gives a height of 135.
  const width = w(200);
  return (
    <View style={{ alignItems: 'center', paddingTop: h(100), gap: h(16) }}>
      <Svg width={width} height={width * 0.75} viewBox="0 0 200 150" accessible={false}>
        <Circle cx={100} cy={75} r={66} fill="#F8F7FF" />
        <Rect x={66} y={30} width={68} height={90} rx={8} fill="#C9C8FF" />
        <Rect x={78} y={48} width={44} height={6} rx={3} fill="#FFFFFF" />
        <Rect x={78} y={64} width={32} height={6} rx={3} fill="#FFFFFF" />
        <Rect x={78} y={80} width={40} height={6} rx={3} fill="#FFFFFF" />
      </Svg>
      <Text style={[theme.titleLarge, { color: AppPalette.brand, textAlign: 'center' }]}>{text}</Text>
    </View>
  );
}
