import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { IllustrationProps } from './illustration_props';
import { Sparkles } from './sparkles';
import { SuccessBadge } from './success_badge';

/** A paid receipt with a coin: the payment went through. */
export function PaymentSuccessIllustration({ width = 200, height = 180 }: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 180">
      <Circle cx={100} cy={92} r={78} fill="#F8F7FF" />
      <Sparkles />
      <Path
        d="M 60 30 L 140 30 L 140 150 L 130 142 L 120 150 L 110 142 L 100 150 L 90 142 L 80 150 L 70 142 L 60 150 Z"
        fill="#FFFFFF"
        stroke="#E0E0E0"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect x={74} y={48} width={52} height={8} rx={4} fill="#8886FF" />
      <Rect x={74} y={68} width={36} height={6} rx={3} fill="#EDEDED" />
      <Rect x={74} y={82} width={44} height={6} rx={3} fill="#EDEDED" />
      <Rect x={74} y={96} width={30} height={6} rx={3} fill="#EDEDED" />
      <Rect x={74} y={116} width={52} height={8} rx={4} fill="#C9C8FF" />
      <Circle cx={56} cy={128} r={20} fill="#FF9800" />
      <Circle cx={56} cy={128} r={14} fill="#FFB547" />
      <SvgText x={56} y={133} fontSize={13} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        Rp
      </SvgText>
      <SuccessBadge cx={142} cy={140} />
    </Svg>
  );
}
