/*
 * Writes the first-treatment flag as an effect of mounting and returns the one handler the screen
 * needs.
 */
import { useCallback, useEffect } from 'react';
import { storageControllerProvider } from 'velmora_core/controllers/storage_controller_provider';
import { ListTreatmentSourceEnum } from 'velmora_core/enums/source_enum';
import { useProviderContainer } from 'velmora_core/state';

import { ListTreatmentViewArg } from 'velmora/routes/arguments/list_treatment_view_arg';
import { ListTreatmentRoute } from 'velmora/routes/app_routes';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';

/** The treatment onboarding's handlers: opening it marks it seen; "Go" opens the treatment list above it. */
export function useOnboardingTreatmentMixin(): { onTapGo: () => void } {
  const tap = useTapLock();
  const container = useProviderContainer();
  // Runs after mounting, not during render; a repeat would write the same false again.
  useEffect(() => {
    container.read(storageControllerProvider).setIsFirstTreatment(false);
  }, [container]);
  const onTapGo = useCallback(() => {
    // The push runs inside the tap lock. No category is passed, so the list has to settle on one
    // itself.
    void tap.lock(() =>
      new ListTreatmentRoute(
        ListTreatmentViewArg.create({ source: ListTreatmentSourceEnum.category }),
      ).push(),
    );
  }, [tap]);
  return { onTapGo };
}
