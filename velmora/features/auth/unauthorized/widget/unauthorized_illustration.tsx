/*
 * Draws the gate's picture from plain shapes on a 240 by 240 grid, scaled to the parent's size. It
 * is hidden from accessibility, as the message beside it carries the meaning.
 */
import { useSvg } from 'velmora_component/components/view/svg_kit';

/** A phone with a padlock on its screen: a page that needs an account. Fills its square. */
export function UnauthorizedIllustration() {
  // Shapes paint in the order written, so the padlock must stay last to lie over the phone's right
  // edge at x 170. Its body starts at y 148 and covers the shackle's ends at y 150. The "slice"
  // setting crops the drawing in a parent that is not square.
  const { default: Svg, Circle, Path, Rect } = useSvg();
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 240 240"
      preserveAspectRatio="xMidYMid slice"
      accessible={false}
    >
      <Circle cx={120} cy={124} r={100} fill="#F8F7FF" />
      <Rect x={70} y={36} width={100} height={176} rx={16} fill="#FFFFFF" stroke="#C9C8FF" strokeWidth={3} />
      <Rect x={104} y={46} width={32} height={6} rx={3} fill="#EDEDFF" />
      <Circle cx={120} cy={96} r={18} fill="#EDEDFF" />
      <Circle cx={120} cy={90} r={7} fill="#8886FF" />
      <Path d="M 107 108 C 109 99 131 99 133 108 Z" fill="#8886FF" />
      <Rect x={92} y={126} width={56} height={8} rx={4} fill="#EDEDED" />
      <Rect x={100} y={142} width={40} height={8} rx={4} fill="#EDEDED" />
      <Rect x={90} y={166} width={60} height={22} rx={11} fill="#8886FF" />
      <Path
        d="M 150 150 L 150 140 C 150 124 176 124 176 140 L 176 150"
        stroke="#232323"
        strokeWidth={5}
        fill="none"
      />
      <Rect x={142} y={148} width={42} height={34} rx={7} fill="#232323" />
      <Circle cx={163} cy={162} r={4.5} fill="#FFFFFF" />
      <Rect x={161} y={163} width={4} height={10} rx={2} fill="#FFFFFF" />
    </Svg>
  );
}
