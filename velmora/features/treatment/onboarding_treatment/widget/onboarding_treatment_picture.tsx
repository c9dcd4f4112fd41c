/*
 * Turns an image name into a picture drawn in code, inside a square box. A known name renders its
 * component at the size of the box; an unknown one logs a debug line and leaves the box empty. The
 * box keeps its size either way, so the text below it does not move. A further picture needs a
 * component that takes `PictureProps` and an entry in `pictures`.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { useSvg } from 'velmora_component/components/view/svg_kit';
import { logger } from 'velmora_core/utils/logger';

type PictureProps = { size: number };

/** A practitioner in a white coat beside a treatment chair. */
function TreatmentWithProfessionalIllustration({ size }: PictureProps) {
  // The elements come from a hook, so they must be obtained inside a component. Shapes use a 200
  // by 200 space scaled to `size`: at 300, the head's radius of 18 becomes 27. Later shapes paint
  // over earlier ones, so their order matters.
  const { default: Svg, Circle, Path, Rect } = useSvg();
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessible={false}>
      <Circle cx={100} cy={100} r={92} fill="#FFFFFF" opacity={0.18} />
      <Rect x={24} y={120} width={86} height={18} rx={9} fill="#F8F7FF" />
      <Rect x={30} y={138} width={8} height={34} rx={4} fill="#C9C8FF" />
      <Rect x={96} y={138} width={8} height={34} rx={4} fill="#C9C8FF" />
      <Rect x={24} y={96} width={22} height={30} rx={8} fill="#F8F7FF" />
      <Path d="M 118 180 L 118 112 C 118 92 170 92 170 112 L 170 180 Z" fill="#FFFFFF" />
      <Path d="M 140 100 L 144 128 L 148 100 Z" fill="#6C6BF2" />
      <Circle cx={144} cy={78} r={18} fill="#F4D2AD" />
      <Path d="M 126 74 C 128 54 160 54 162 74 C 150 66 138 66 126 74 Z" fill="#5B4A8B" />
      <Circle cx={138} cy={78} r={2} fill="#232323" />
      <Circle cx={150} cy={78} r={2} fill="#232323" />
      <Path d="M 139 86 C 142 89 146 89 149 86" stroke="#CB3A31" strokeWidth={2} fill="none" />
      <Path d="M 128 118 C 124 140 136 150 150 146" stroke="#5B4A8B" strokeWidth={3} fill="none" />
      <Circle cx={152} cy={146} r={5} fill="#5B4A8B" />
      <Path d="M 40 52 L 44 42 L 48 52 L 58 56 L 48 60 L 44 70 L 40 60 L 30 56 Z" fill="#FFFFFF" />
      <Path d="M 172 36 L 175 29 L 178 36 L 185 39 L 178 42 L 175 49 L 172 42 L 165 39 Z" fill="#FFFFFF" />
    </Svg>
  );
}

// Only these names are drawn: a page never loads a picture from a path it was handed.
const pictures: Readonly<Record<string, ComponentType<PictureProps>>> = {
  'assets/images/treatment_with_profesional.png': TreatmentWithProfessionalIllustration,
};

/** The guide picture named by `image`, as a square of `size`; an unknown name keeps its place empty. */
export function OnboardingTreatmentPicture({ image, size }: { image: string; size: number }) {
  // Checks own properties only, because a plain lookup also finds inherited ones: "toString" would
  // return a function and be rendered as a component.
  const Picture = Object.prototype.hasOwnProperty.call(pictures, image) ? pictures[image] : undefined;
  if (!Picture) logger.debug(`No guide picture for "${image}"`);
  return (
    <View testID="guide-picture" style={{ width: size, height: size }} accessible={false}>
      {Picture ? <Picture size={size} /> : null}
    </View>
  );
}
