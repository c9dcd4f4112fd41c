/*
 * Draws one of two portraits as SVG on a 24-unit grid scaled to the requested size, hidden from
 * screen readers because the chip's label already names the choice.
 */
import { useSvg } from 'velmora_component/components/view/svg_kit';

export type GenderIllustrationProps = { gender: 'male' | 'female'; size: number };

/** The chips' small portraits: a face with short or long hair on a light disc. */
export function GenderIllustration({ gender, size }: GenderIllustrationProps) {
  const { default: Svg, Circle, Path } = useSvg();
  // Later shapes cover earlier ones: the long hair is drawn before shoulders and face, the short
  // hair after the face.
  const isMale = gender === 'male';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={12} fill={isMale ? '#E3ECFF' : '#FFE6F0'} />
      {isMale ? null : <Path d="M5 13c0-5 3-8 7-8s7 3 7 8v6H5z" fill="#5B3A29" />}
      <Path d="M4 24c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill={isMale ? '#7367F0' : '#F07AA8'} />
      <Circle cx={12} cy={11} r={4.5} fill="#F5C9A6" />
      {isMale ? (
        <Path
          d="M7.5 10c0-3 2-4.8 4.5-4.8s4.5 1.8 4.5 4.8c-1.6-1.2-3-1.6-4.5-1.6S9.1 8.8 7.5 10z"
          fill="#3B2A20"
        />
      ) : null}
    </Svg>
  );
}
