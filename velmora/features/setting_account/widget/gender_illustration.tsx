/*
 * Draws a small face as SVG in a 24 by 24 viewBox that is scaled to the wanted size. Later shapes
 * paint over earlier ones, so the order backdrop, long hair, head, fringe, eyes and mouth matters:
 * moving the head last would cover the features.
 */
import { useSvg } from 'velmora_component/components/view/svg_kit';
import type { Gender } from 'velmora_core/enums/gender_enum';

/** A small face for a gender chip: short dark hair for "Pria", long hair for "Wanita". */
export function GenderIllustration({ gender, size }: { gender: Gender; size: number }) {
  const { default: Svg, Circle, Path } = useSvg();
  // Compares by name because Gender is imported as a type only. Any name other than "male" gets
  // the long-haired drawing.
  const isMale = gender.name === 'male';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={12} fill={isMale ? '#DCEBFF' : '#FFE4EE'} />
      {isMale ? null : <Path d="M 4.5 13 C 4.5 4.5 19.5 4.5 19.5 13 L 19.5 20 L 4.5 20 Z" fill="#6B3F2A" />}
      <Circle cx={12} cy={13} r={5.5} fill="#F4D2AD" />
      <Path
        d={
          isMale
            ? 'M 6.3 12 C 6 6.5 18 6.5 17.7 12 C 16 9.5 8 9.5 6.3 12 Z'
            : 'M 6.4 12.2 C 7 7 17 7 17.6 12.2 C 14 9.6 10 9.6 6.4 12.2 Z'
        }
        fill={isMale ? '#3B2A20' : '#6B3F2A'}
      />
      <Circle cx={10} cy={13.2} r={0.8} fill="#232323" />
      <Circle cx={14} cy={13.2} r={0.8} fill="#232323" />
      <Path d="M 10.5 15.8 C 11.3 16.5 12.7 16.5 13.5 15.8" stroke="#CB3A31" strokeWidth={0.7} fill="none" />
    </Svg>
  );
}
