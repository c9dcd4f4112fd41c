import { useSvg } from 'velmora_component/components/view/svg_kit';

/** The clinic's mark over the photo's seam: a small building with a cross on a light tile. */
export function ClinicLogoMark({ size }: { size: number }) {
  const { default: Svg, Path, Rect } = useSvg();
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70" accessible={false}>
      <Rect x={0} y={0} width={70} height={70} rx={8} fill="#F8F7FF" />
      <Path d="M 17 56 L 17 28 L 35 16 L 53 28 L 53 56 Z" fill="#C9C8FF" />
      <Rect x={31} y={26} width={8} height={20} rx={1.5} fill="#8886FF" />
      <Rect x={25} y={32} width={20} height={8} rx={1.5} fill="#8886FF" />
      <Rect x={30} y={48} width={10} height={8} fill="#FFFFFF" />
    </Svg>
  );
}
