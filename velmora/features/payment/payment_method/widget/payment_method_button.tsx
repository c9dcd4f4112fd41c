import { CustomOutlinedButton } from 'velmora_component/components/button/custom_outlined_button';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, w } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { VelmoraFont } from 'velmora_font/velmora_font';

export type PaymentMethodButtonProps = {
  label: string;
  /** The bank's logo address; none: no logo. */
  logo?: string | null;
  onPressed: () => void;
  /** Label, arrow and border in the brand colour (the previews' selector). */
  accent?: boolean;
};

/** A full-width outlined row: the bank's logo, its label and an arrow at the end. */
export function PaymentMethodButton({ label, logo, onPressed, accent = false }: PaymentMethodButtonProps) {
  const color = accent ? AppPalette.brand : AppPalette.textSecondary;
  return (
    <CustomOutlinedButton
      label={label}
      width={Infinity}
      textColor={color}
      borderColor={accent ? AppPalette.brand : undefined}
      onPressed={onPressed}
      image={
        logo ? (
          <CustomCachedNetworkImage imageUrl={logo} width={w(40)} height={h(24)} fit="contain" />
        ) : undefined
      }
      icon={<AppIcon icon={VelmoraFont.chevron_right} size={r(20)} color={color} />}
    />
  );
}
