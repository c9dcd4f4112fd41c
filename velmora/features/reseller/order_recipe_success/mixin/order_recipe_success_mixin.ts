import { HomeRoute } from 'velmora/app/routes/home_route';
import { ResellerTransactionHistoryRoute } from 'velmora/app/routes/reseller_transaction_history_route';
import { useRouter } from 'velmora/app/routers/use_router';

/** Both exits leave the order's screens: they go, never push. */
export function useOrderRecipeSuccessMixin() {
  const router = useRouter();
  return {
    onNavigateToHistory: () => new ResellerTransactionHistoryRoute().go(router),
    onNavigateToHome: () => new HomeRoute().go(router),
  };
}
