import { useCallback, useEffect } from 'react';
import { SuccessView, successViewDuration } from 'velmora_component/components/view/success_view';

import type { SuccessViewArg } from 'velmora/routes/arguments/success_view_arg';
import { initialLocation } from 'velmora/routes/route_locations';
import { useRouteClose } from 'velmora/routes/use_route_close';
import { useRouter } from 'velmora/routes/use_router';

import { RouteFallbackView } from './route_fallback_view';

export type SuccessPageViewProps = {
  /** Null when the page was reached from outside the app (a reload, a typed address). */
  arg: SuccessViewArg | null;
};

/**
 * The "/success-page" route: the kit's success page, closing its own route when its time is up.
 * With nothing below it, it closes into Home instead of staying for ever.
 */
export function SuccessPageView({ arg }: SuccessPageViewProps) {
  const router = useRouter();
  const closeRoute = useRouteClose();
  const close = useCallback(() => closeRoute(), [closeRoute]);
  if (arg === null) return <ClosingEmptyPage onClose={close} onTapHome={() => router.go(initialLocation)} />;
  return <SuccessView arg={arg} onClose={close} />;
}

// Without its argument the page shows nothing to read, but still ends the way the page would.
function ClosingEmptyPage({ onClose, onTapHome }: { onClose: () => void; onTapHome: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onClose, successViewDuration);
    return () => clearTimeout(timer);
  }, [onClose]);
  return <RouteFallbackView kind="empty" onTapHome={onTapHome} />;
}
