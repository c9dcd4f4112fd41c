import { useSvg } from 'velmora_component/components/view/svg_kit';

/** The Kavro wordmark, in white or in the accent colour; four times as wide as it is high. */
export function KavroLogo({ width, color = '#FFFFFF' }: { width: number; color?: string }) {
  const { default: Svg, Circle, Path, Text: SvgText } = useSvg();
  return (
    <Svg width={width} height={width / 4} viewBox="0 0 120 30" accessible={false}>
      <Circle cx={15} cy={15} r={13} fill="none" stroke={color} strokeWidth={3} />
      <Path
        d="M 10 8 L 10 22 M 10 15 L 19 8 M 12.5 13 L 19 22"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <SvgText x={34} y={22} fill={color} fontSize={21} fontWeight="700" letterSpacing={0.5}>
        kavro
      </SvgText>
    </Svg>
  );
}
