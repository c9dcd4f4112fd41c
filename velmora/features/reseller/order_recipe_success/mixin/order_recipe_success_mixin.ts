import { HomeRoute } from 'velmora/app/routes/home_route';
import { ResellerTransactionHistoryRoute } from 'velmora/app/routes/reseller_transaction_history_route';

/** Both exits leave the order's screens: they go, never push. */
export function useOrderRecipeSuccessMixin() {
  return {
    onNavigateToHistory: () => new ResellerTransactionHistoryRoute().go(),
    onNavigateToHome: () => new HomeRoute().go(),
  };
}
