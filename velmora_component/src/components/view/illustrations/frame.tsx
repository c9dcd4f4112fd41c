import { useSvg } from 'velmora_component/components/view/svg_kit';

import { AppPalette } from 'velmora_core/themes/app_palette';

type FrameProps = {
  x: number;
  y: number;
  width: number;
  height: number;
  rx: number;
  stroke?: string;
  strokeWidth?: number;
};

/** A white card with a thin border, the base of several illustrations. */
export function Frame({ stroke = AppPalette.outline, strokeWidth = 2, ...box }: FrameProps) {
  const { Rect } = useSvg();
  return <Rect {...box} fill={AppPalette.white} stroke={stroke} strokeWidth={strokeWidth} />;
}
