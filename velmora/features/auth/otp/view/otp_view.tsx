import type { OTPViewArg } from 'velmora/app/routes/arguments/otp_view_arg';
import { PlaceholderPage } from 'velmora/features/base/widget/placeholder_page';

export type OTPViewProps = { arg: OTPViewArg };

/** Its screen lands with its own issue. */
export function OTPView({ arg }: OTPViewProps) {
  return <PlaceholderPage name="OTPView" arg={arg} />;
}
