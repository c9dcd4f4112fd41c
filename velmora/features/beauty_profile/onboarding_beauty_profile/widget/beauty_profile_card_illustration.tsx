/*
 * Draws the onboarding picture in a 240 by 200 view box, the same figures the card scales for its
 * width and height. If those scale differently, SVG's default fitting keeps the proportions and
 * centres the drawing.
 */
import { useSvg } from 'velmora_component/components/view/svg_kit';

/** A mirror with a face and a few products: the beauty profile's onboarding picture. */
export function BeautyProfileCardIllustration({ width, height }: { width: number; height: number }) {
  const { default: Svg, Circle, Path, Rect } = useSvg();
  // Shapes are painted in order, from the pale disc to the mirror, the face, the products and the
  // stars. The glass sits 8 inside the frame on each side: 84 - 16 = 68 wide, with corner radius
  // 42 - 8 = 34. The handle starts at 146, where the frame ends (26 + 120).
  return (
    <Svg width={width} height={height} viewBox="0 0 240 200" accessible={false}>
      <Circle cx={120} cy={100} r={92} fill="#FFFFFF" opacity={0.18} />
      <Rect x={78} y={26} width={84} height={120} rx={42} fill="#F8F7FF" />
      <Rect x={86} y={34} width={68} height={104} rx={34} fill="#EDEDFF" />
      <Path
        d="M 96 86 C 96 50 144 50 144 86 L 144 118 L 134 118 L 134 84 L 106 84 L 106 118 L 96 118 Z"
        fill="#5B4A8B"
      />
      <Circle cx={120} cy={92} r={19} fill="#F4D2AD" />
      <Path d="M 101 82 C 107 70 133 70 139 82 C 126 77 114 77 101 82 Z" fill="#5B4A8B" />
      <Circle cx={113} cy={92} r={2} fill="#232323" />
      <Circle cx={127} cy={92} r={2} fill="#232323" />
      <Path d="M 114 101 C 117 104 123 104 126 101" stroke="#CB3A31" strokeWidth={2} fill="none" />
      <Rect x={110} y={146} width={20} height={30} rx={4} fill="#F8F7FF" />
      <Rect x={62} y={150} width={24} height={36} rx={6} fill="#C9C8FF" />
      <Rect x={67} y={142} width={14} height={10} rx={3} fill="#F8F7FF" />
      <Rect x={156} y={140} width={20} height={46} rx={10} fill="#F8F7FF" />
      <Rect x={160} y={130} width={12} height={12} rx={3} fill="#C9C8FF" />
      <Path d="M 40 60 L 44 50 L 48 60 L 58 64 L 48 68 L 44 78 L 40 68 L 30 64 Z" fill="#FFFFFF" />
      <Path d="M 192 44 L 195 37 L 198 44 L 205 47 L 198 50 L 195 57 L 192 50 L 185 47 Z" fill="#FFFFFF" />
    </Svg>
  );
}
