/*
 * Draws a receipt with a coin and a success badge in a fixed 200 by 180 coordinate space. Paint
 * order is document order: the tint circle and sparkles lie beneath the receipt, while the coin
 * and the badge come later and cover its lower corners. The sparkles and the badge position
 * themselves in this same coordinate space, so changing it would shift them too.
 */
import { useSvg } from 'velmora_component/components/view/svg_kit';

import { AppPalette } from 'velmora_core/themes/app_palette';

import { illustrationTints } from './illustration_tints';
import type { IllustrationProps } from './illustration_props';
import { Sparkles } from './sparkles';
import { SuccessBadge } from './success_badge';

/** A paid receipt with a coin: the payment went through. */
export function PaymentSuccessIllustration({ width = 200, height = 180 }: IllustrationProps) {
  const { default: Svg, Circle, Path, Rect, Text: SvgText } = useSvg();
  // Width and height scale the picture while the coordinates stay put: at 100 by 90 the shapes are
  // drawn at half size. A size of other proportions leaves empty space instead of stretching the
  // drawing.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 180">
      <Circle cx={100} cy={92} r={78} fill={AppPalette.brandTint} />
      <Sparkles />
      <Path
        d="M 60 30 L 140 30 L 140 150 L 130 142 L 120 150 L 110 142 L 100 150 L 90 142 L 80 150 L 70 142 L 60 150 Z"
        fill={AppPalette.white}
        stroke={AppPalette.outline}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect x={74} y={48} width={52} height={8} rx={4} fill={AppPalette.brand} />
      <Rect x={74} y={68} width={36} height={6} rx={3} fill={illustrationTints.paleGrey} />
      <Rect x={74} y={82} width={44} height={6} rx={3} fill={illustrationTints.paleGrey} />
      <Rect x={74} y={96} width={30} height={6} rx={3} fill={illustrationTints.paleGrey} />
      <Rect x={74} y={116} width={52} height={8} rx={4} fill={illustrationTints.palePurple} />
      <Circle cx={56} cy={128} r={20} fill={AppPalette.star} />
      <Circle cx={56} cy={128} r={14} fill={illustrationTints.coinFace} />
      <SvgText x={56} y={133} fontSize={13} fontWeight="bold" fill={AppPalette.white} textAnchor="middle">
        Rp
      </SvgText>
      <SuccessBadge cx={142} cy={140} />
    </Svg>
  );
}
