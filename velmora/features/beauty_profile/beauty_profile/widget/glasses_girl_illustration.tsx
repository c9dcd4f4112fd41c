/*
 * Draws a small vector face in a 24 by 24 view box, scaled to the size given.
 */
import { useSvg } from 'velmora_component/components/view/svg_kit';

/** A girl's face with round glasses: the marker beside each question. */
export function GlassesGirlIllustration({ size }: { size: number }) {
  const { default: Svg, Circle, Path, Rect } = useSvg();
  // Later shapes cover earlier ones, so hair comes before the face and the fringe after it. The
  // bridge fits between the lenses: 9.6 + 1.7 = 11.3 and 14.4 - 1.7 = 12.7, hence its width of
  // 1.4.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={12} fill="#F8F7FF" />
      <Path d="M 4 13 C 4 5 20 5 20 13 L 20 19 L 17 19 L 17 12 L 7 12 L 7 19 L 4 19 Z" fill="#5B4A8B" />
      <Circle cx={12} cy={13.5} r={5.5} fill="#F4D2AD" />
      <Path d="M 6.5 11 C 8 8 16 8 17.5 11 C 14 9.6 10 9.6 6.5 11 Z" fill="#5B4A8B" />
      <Circle cx={9.6} cy={13.4} r={1.7} fill="none" stroke="#232323" strokeWidth={0.8} />
      <Circle cx={14.4} cy={13.4} r={1.7} fill="none" stroke="#232323" strokeWidth={0.8} />
      <Rect x={11.3} y={13.1} width={1.4} height={0.6} fill="#232323" />
      <Path d="M 10.6 16.3 C 11.4 17 12.6 17 13.4 16.3" stroke="#CB3A31" strokeWidth={0.7} fill="none" />
    </Svg>
  );
}
