/*
 * Draws a filled circle with a white tick and a white ring that separates it from whatever was
 * painted before it.
 */
import { useSvg } from 'velmora_component/components/view/svg_kit';

import { AppPalette } from 'velmora_core/themes/app_palette';

/** The green tick that marks every success illustration, centred on (cx, cy). */
export function SuccessBadge({ cx, cy, radius = 22 }: { cx: number; cy: number; radius?: number }) {
  const { Circle, G, Path } = useSvg();
  // The tick was laid out for radius 22. With radius 11 the scale is 0.5, so the stroke becomes 2,
  // yet the ring stays 5 wide.
  const s = radius / 22;
  return (
    <G>
      <Circle cx={cx} cy={cy} r={radius + 5} fill={AppPalette.white} />
      <Circle cx={cx} cy={cy} r={radius} fill={AppPalette.success} />
      <Path
        d={`M ${cx - 9 * s} ${cy + 0.5 * s} L ${cx - 2.5 * s} ${cy + 7 * s} L ${cx + 10 * s} ${cy - 6.5 * s}`}
        stroke={AppPalette.white}
        strokeWidth={4 * s}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
}
