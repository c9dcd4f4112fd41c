import { Notifier, notifierProvider, type ProviderContainer } from 'velmora_core/state';

/** Counts the requests to load the voucher history's four lists again. */
export class VoucherHistoryReloadController extends Notifier<number> {
  build(): number {
    return 0;
  }

  request(): void {
    this.state += 1;
  }
}

/** The history tab listens to it; a tab that is not there yet loads fresh lists when it opens. */
export const voucherHistoryReloadProvider = notifierProvider(
  'voucherHistoryReloadProvider',
  () => new VoucherHistoryReloadController(),
);

/** After a payment or a redemption: the history tab loads its four lists again. */
export function reloadVoucherHistory(container: ProviderContainer): void {
  container.read(voucherHistoryReloadProvider.notifier).request();
}
