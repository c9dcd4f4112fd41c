/*
 * Scatters two four-pointed stars and four dots near the edges of a picture, leaving the middle
 * free for the subject.
 */
import { useSvg } from 'velmora_component/components/view/svg_kit';

import { AppPalette } from 'velmora_core/themes/app_palette';

import { illustrationTints } from './illustration_tints';

/** Small stars and dots around an illustration. */
export function Sparkles() {
  const { Circle, G, Path } = useSvg();
  // A group without its own drawing root: it has to be rendered inside an illustration's Svg, and
  // its fixed positions assume a 200 by 180 space.
  return (
    <G>
      <Path
        d="M 30 40 L 33 48 L 41 51 L 33 54 L 30 62 L 27 54 L 19 51 L 27 48 Z"
        fill={illustrationTints.gold}
      />
      <Path
        d="M 172 30 L 174 35 L 179 37 L 174 39 L 172 44 L 170 39 L 165 37 L 170 35 Z"
        fill={AppPalette.brand}
      />
      <Circle cx={178} cy={120} r={4} fill={illustrationTints.palePurple} />
      <Circle cx={22} cy={128} r={3} fill={AppPalette.brand} />
      <Circle cx={52} cy={20} r={2.5} fill={illustrationTints.palePurple} />
      <Circle cx={182} cy={150} r={3} fill={illustrationTints.gold} />
    </G>
  );
}
