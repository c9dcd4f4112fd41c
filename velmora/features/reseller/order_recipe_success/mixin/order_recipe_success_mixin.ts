import { HomeRoute, ResellerTransactionHistoryRoute } from 'velmora/routes/app_routes';

/** Both exits leave the order's screens: they go, never push. */
export function useOrderRecipeSuccessMixin() {
  return {
    onNavigateToHistory: () => new ResellerTransactionHistoryRoute().go(),
    onNavigateToHome: () => new HomeRoute().go(),
  };
}
