/*
 * Draws a fixed picture in a 200 by 150 coordinate space and scales it to the width the caller
 * asks for.
 */
import { useSvg } from 'velmora_component/components/view/svg_kit';

/** A quiet bell on an empty tray: no notifications. */
export function EmptyNotificationIllustration({ width }: { width: number }) {
  const { default: Svg, Circle, Path, Rect } = useSvg();
  // The height keeps the 4:3 ratio of the viewBox, so a width of 100 gives a height of 75 without
  // empty bands. Later shapes paint over earlier ones, so the pale circle has to stay first. It is
  // hidden from screen readers.
  return (
    <Svg width={width} height={width * 0.75} viewBox="0 0 200 150" accessible={false}>
      <Circle cx={100} cy={78} r={66} fill="#F8F7FF" />
      <Rect x={48} y={104} width={104} height={18} rx={9} fill="#EDEDFF" />
      <Path
        d="M 100 30 C 80 30 70 46 70 64 L 70 84 L 62 96 L 138 96 L 130 84 L 130 64 C 130 46 120 30 100 30 Z"
        fill="#C9C8FF"
      />
      <Path d="M 88 98 C 90 108 110 108 112 98 Z" fill="#8886FF" />
      <Circle cx={100} cy={27} r={5} fill="#8886FF" />
      <Path
        d="M 146 38 L 158 38 L 146 52 L 158 52"
        stroke="#9E9E9E"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M 162 18 L 170 18 L 162 27 L 170 27"
        stroke="#C2C2C2"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
