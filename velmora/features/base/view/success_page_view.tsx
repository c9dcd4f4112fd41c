import { SuccessView } from 'velmora_component/components/view/success_view';

import type { SuccessViewArg } from 'velmora/app/routes/arguments/success_view_arg';
import { useRouteClose } from 'velmora/app/routers/use_route_close';

export type SuccessPageViewProps = { arg: SuccessViewArg };

/** The "/success-page" route: the kit's success page, closing its own route when its time is up. */
export function SuccessPageView({ arg }: SuccessPageViewProps) {
  const close = useRouteClose();
  return <SuccessView arg={arg} onClose={close} />;
}
