/*
 * Draws a profile card, with a head and shoulders and two placeholder lines, on the same 200 by
 * 180 space and tint circle as the payment picture. It also serves as the fallback that the asset
 * view shows for an unknown path, so it has to make sense for other outcomes as well.
 */
import { useSvg } from 'velmora_component/components/view/svg_kit';

import { AppPalette } from 'velmora_core/themes/app_palette';

import { illustrationTints } from './illustration_tints';
import { Frame } from './frame';
import type { IllustrationProps } from './illustration_props';
import { Sparkles } from './sparkles';
import { SuccessBadge } from './success_badge';

/** A profile card with a green tick: an account made (or closed) for good. */
export function RegisterSuccessIllustration({ width = 200, height = 180 }: IllustrationProps) {
  const { default: Svg, Circle, Path, Rect } = useSvg();
  // The frame ends at x 148 and y 154, so the badge centred on (142, 146) sits over its lower
  // right corner and must be painted after it.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 180">
      <Circle cx={100} cy={92} r={78} fill={AppPalette.brandTint} />
      <Sparkles />
      <Frame x={52} y={42} width={96} height={112} rx={14} />
      <Circle cx={100} cy={80} r={22} fill={AppPalette.cardBorder} />
      <Circle cx={100} cy={74} r={8} fill={AppPalette.brand} />
      <Path d="M 86 94 C 88 85 112 85 114 94 Z" fill={AppPalette.brand} />
      <Rect x={72} y={112} width={56} height={7} rx={3.5} fill={illustrationTints.palePurple} />
      <Rect x={80} y={126} width={40} height={6} rx={3} fill={illustrationTints.paleGrey} />
      <SuccessBadge cx={142} cy={146} />
    </Svg>
  );
}
