import { useSvg } from 'velmora_component/components/view/svg_kit';

/** The purple band behind the profile header; the design frame's width by 260. */
export const profileHeaderAspectRatio = 360 / 260;

/** The header's backdrop, as wide as it is given and as high as its proportions say. */
export function ProfileHeaderBackground({ width }: { width: number }) {
  const { default: Svg, Circle, Defs, LinearGradient, Path, Rect, Stop } = useSvg();
  return (
    <Svg width={width} height={width / profileHeaderAspectRatio} viewBox="0 0 360 260" accessible={false}>
      <Defs>
        <LinearGradient id="profileHeaderFill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#9D9BFF" />
          <Stop offset="1" stopColor="#6C6BF2" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={260} fill="url(#profileHeaderFill)" />
      <Circle cx={330} cy={24} r={90} fill="#FFFFFF" opacity={0.08} />
      <Circle cx={24} cy={236} r={70} fill="#FFFFFF" opacity={0.06} />
      <Path
        d="M 0 150 C 90 110 200 190 360 130 L 360 160 C 200 220 90 140 0 180 Z"
        fill="#FFFFFF"
        opacity={0.07}
      />
    </Svg>
  );
}
