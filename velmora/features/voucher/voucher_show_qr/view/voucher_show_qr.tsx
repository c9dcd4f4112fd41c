import type { VoucherQrArgument } from 'velmora/app/routes/arguments/voucher_qr_argument';
import { PlaceholderPage } from 'velmora/features/base/widget/placeholder_page';

export type VoucherShowQRProps = { arg: VoucherQrArgument };

/** Its screen lands with its own issue. */
export function VoucherShowQR({ arg }: VoucherShowQRProps) {
  return <PlaceholderPage name="VoucherShowQR" arg={arg} />;
}
