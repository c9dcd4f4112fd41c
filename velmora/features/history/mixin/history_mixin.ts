import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import { useHold, useListen, useProviderContainer } from 'velmora_core/state';

import { historyTreatmentProviders, loadVoucherHistory } from '../controller/history_treatment_controllers';
import { voucherHistoryReloadProvider } from '../controller/voucher_history_reload';

/**
 * Holds the four lists while the history shows, loads them after the first frame, and again when
 * a payment or a redemption elsewhere asks for it.
 */
export function useHistoryMixin(): { onRefresh: () => void } {
  const container = useProviderContainer();
  useHold(...historyTreatmentProviders);
  useFirstFrame(() => loadVoucherHistory(container));
  useListen(voucherHistoryReloadProvider, () => void loadVoucherHistory(container));
  // The pull-to-refresh closes at once; each page shows its own progress until its answer.
  const onRefresh = () => void loadVoucherHistory(container);
  return { onRefresh };
}
