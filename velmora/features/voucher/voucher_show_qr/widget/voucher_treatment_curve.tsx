import { useScreenFrame } from 'velmora_core/utils/screen_util';
import { StyleSheet } from 'react-native';
import { useSvg } from 'velmora_component/components/view/svg_kit';
import { AppPalette } from 'velmora_core/themes/app_palette';

/** White above, the brand colour below a curve dipping from 0.4 of the height towards h / 3.5. */
export function VoucherTreatmentCurve() {
  const { Svg, Path } = useSvg();
  const { width, height } = useScreenFrame();
  const edge = 0.4 * height;
  const path = `M0 ${edge} Q${width / 2} ${height / 3.5} ${width} ${edge} L${width} ${height} L0 ${height} Z`;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Path d={path} fill={AppPalette.brand} />
    </Svg>
  );
}
