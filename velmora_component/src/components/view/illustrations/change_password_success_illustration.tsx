/*
 * Draws a padlock above a row of password dots as vector shapes on a fixed 200 by 180 canvas.
 * `width` and `height` only scale the result: 100 by 90 shows it at half size, and another ratio
 * fits the whole drawing inside without stretching it.
 */
import { useSvg } from 'velmora_component/components/view/svg_kit';

import { AppPalette } from 'velmora_core/themes/app_palette';

import { Frame } from './frame';
import type { IllustrationProps } from './illustration_props';
import { Sparkles } from './sparkles';
import { SuccessBadge } from './success_badge';

/** A closed padlock over a password field: a new password in place. */
export function ChangePasswordSuccessIllustration({ width = 200, height = 180 }: IllustrationProps) {
  // The shape components come from a hook, so they are obtained here during render and not
  // imported at the top.
  const { default: Svg, Circle, Path, Rect } = useSvg();
  // Later shapes paint over earlier ones. The shackle's ends reach y 76 while the lock body starts
  // at y 72, so the body must follow it to hide them; the dots must likewise follow their field.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 180">
      <Circle cx={100} cy={92} r={78} fill={AppPalette.brandTint} />
      <Sparkles />
      <Path
        d="M 78 76 L 78 60 C 78 34 122 34 122 60 L 122 76"
        stroke={AppPalette.brandDeep}
        strokeWidth={9}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={64} y={72} width={72} height={58} rx={12} fill={AppPalette.brand} />
      <Circle cx={100} cy={96} r={8} fill={AppPalette.white} />
      <Rect x={97} y={100} width={6} height={14} rx={3} fill={AppPalette.white} />
      <Frame x={46} y={140} width={108} height={24} rx={12} />
      <Circle cx={66} cy={152} r={4} fill={AppPalette.brand} />
      <Circle cx={82} cy={152} r={4} fill={AppPalette.brand} />
      <Circle cx={98} cy={152} r={4} fill={AppPalette.brand} />
      <Circle cx={114} cy={152} r={4} fill={AppPalette.brand} />
      <SuccessBadge cx={140} cy={74} radius={18} />
    </Svg>
  );
}
