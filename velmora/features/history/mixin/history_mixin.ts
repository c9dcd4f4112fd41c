import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import { useController, useProviderContainer } from 'velmora_core/state';

import { historyTreatmentProviders, reloadVoucherHistory } from '../controller/history_treatment_controllers';

/** Holds the four lists while the history shows, loads them after the first frame. */
export function useHistoryMixin(): { onRefresh: () => void } {
  const container = useProviderContainer();
  useController(historyTreatmentProviders[0]);
  useController(historyTreatmentProviders[1]);
  useController(historyTreatmentProviders[2]);
  useController(historyTreatmentProviders[3]);
  useFirstFrame(() => reloadVoucherHistory(container));
  // The pull-to-refresh closes at once; each page shows its own progress until its answer.
  const onRefresh = () => void reloadVoucherHistory(container);
  return { onRefresh };
}
