import { HomeRoute, ResellerTransactionHistoryRoute } from 'velmora/routes/app_routes';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';

/** Both exits leave the order's screens: they go, never push; one at a time, as the screen loads. */
export function useOrderRecipeSuccessMixin() {
  const tap = useTapLock();
  return {
    onNavigateToHistory: () => void tap.lock(() => new ResellerTransactionHistoryRoute().go()),
    onNavigateToHome: () => void tap.lock(() => new HomeRoute().go()),
  };
}
