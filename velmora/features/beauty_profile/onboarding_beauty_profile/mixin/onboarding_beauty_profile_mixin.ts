import { useCallback } from 'react';

import { BeautyProfileRoute } from 'velmora/app/routes/beauty_profile_route';
import { useRouter } from 'velmora/app/routers/use_router';

/** The onboarding card's handler: "Go" opens the beauty profile in the card's place. */
export function useOnBoardingBeautyProfileMixin(): { onTapGo: () => void } {
  const router = useRouter();
  const onTapGo = useCallback(() => {
    void new BeautyProfileRoute().pushReplacement(router);
  }, [router]);
  return { onTapGo };
}
