/*
 * Draws an envelope, a dashed trail and a paper plane as vector shapes on a fixed 200 by 180
 * canvas, which `width` and `height` scale as a whole. The shape components come from useSvg at
 * render time, and the colours from the palette and the illustration tints.
 */
import { useSvg } from 'velmora_component/components/view/svg_kit';

import { AppPalette } from 'velmora_core/themes/app_palette';

import { illustrationTints } from './illustration_tints';
import { Frame } from './frame';
import type { IllustrationProps } from './illustration_props';
import { Sparkles } from './sparkles';
import { SuccessBadge } from './success_badge';

/** An envelope with a paper plane leaving it: a message on its way. */
export function EmailSentIllustration({ width = 200, height = 180 }: IllustrationProps) {
  const { default: Svg, Circle, Path } = useSvg();
  // Order is depth here: the plane's darker fold follows its body, and the envelope's lines follow
  // its frame. Coordinates are absolute, so moving the envelope means moving the frame, the flap
  // and the lower folds together. Those folds stop at y 106, just under the flap, which passes
  // about y 104 at x 86.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 180">
      <Circle cx={100} cy={92} r={78} fill={AppPalette.brandTint} />
      <Sparkles />
      <Path
        d="M 118 58 C 132 50 140 44 150 30"
        stroke={illustrationTints.palePurple}
        strokeWidth={2.5}
        strokeDasharray="5 5"
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M 146 22 L 178 14 L 162 44 L 156 34 Z" fill={AppPalette.brand} />
      <Path d="M 156 34 L 178 14 L 152 40 Z" fill={AppPalette.brandDeep} />
      <Frame x={44} y={70} width={112} height={76} rx={10} stroke={AppPalette.brand} strokeWidth={2.5} />
      <Path
        d="M 48 76 L 100 114 L 152 76"
        stroke={AppPalette.brand}
        strokeWidth={2.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M 48 142 L 86 106 M 152 142 L 114 106"
        stroke={illustrationTints.palePurple}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <SuccessBadge cx={150} cy={142} />
    </Svg>
  );
}
