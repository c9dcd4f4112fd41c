import { useCallback } from 'react';

import { BeautyProfileRoute } from 'velmora/routes/app_routes';

/** The onboarding card's handler: "Go" opens the beauty profile in the card's place. */
export function useOnBoardingBeautyProfileMixin(): { onTapGo: () => void } {
  const onTapGo = useCallback(() => {
    void new BeautyProfileRoute().pushReplacement();
  }, []);
  return { onTapGo };
}
