/*
 * Loads the voucher history as four separate lists: all, pending, unused and used. Each list has
 * its own controller and provider, so one can be loading or failed while another shows its cards.
 * The shared base class turns a controller's status into a repository request and publishes the
 * outcome as app states. A joint loader starts all four, and the ordered provider list lets a
 * screen hold them in page order.
 */
import { historyRepositoryProvider } from 'velmora_core/data/repositories/history_repository_impl';
import type { HistoryTreatmentEntity } from 'velmora_core/domain/entities/history_treatment_entity';
import { ParamHistory } from 'velmora_core/domain/params/param_history';
import { VoucherStatusEnum } from 'velmora_core/enums/voucher_type_enum';
import type { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesController } from 'velmora_core/states/app_states_action';
import type { ProviderContainer } from 'velmora_core/state';

/**
 * All four providers pass this one name, because their lists hold the same entity type.
 */
const typeName = 'HistoryTreatmentEntity';

/** One list of the voucher history; the lists differ only in the status they ask for. */
abstract class HistoryTreatmentListController extends AppStatesNotifier<HistoryTreatmentEntity> {
  /**
   * The status to ask for; null asks without narrowing to one status.
   */
  protected abstract readonly status: VoucherStatusEnum | null;

  /**
   * Reads the status at call time, after the subclass has set its field. Reading it in a base
   * class constructor would find it still undefined.
   */
  protected load(): Promise<AppStates<HistoryTreatmentEntity>> {
    const param = new ParamHistory({ status: this.status });
    return this.runAppStates((signal) =>
      this.ref.read(historyRepositoryProvider).getHistoryTreatment(param, signal),
    );
  }
}

export class HistoryTreatmentAllController extends HistoryTreatmentListController {
  protected readonly status = null;
  /**
   * An arrow property, as in the other three controllers, so it keeps its controller even when
   * passed around as a bare function.
   */
  getHistoryTreatmentAll = () => this.load();
}

export class HistoryTreatmentPendingController extends HistoryTreatmentListController {
  protected readonly status = VoucherStatusEnum.pending;
  getHistoryTreatmentPending = () => this.load();
}

export class HistoryTreatmentUnusedController extends HistoryTreatmentListController {
  protected readonly status = VoucherStatusEnum.unused;
  getHistoryTreatmentUnused = () => this.load();
}

export class HistoryTreatmentUsedController extends HistoryTreatmentListController {
  protected readonly status = VoucherStatusEnum.used;
  getHistoryTreatmentUsed = () => this.load();
}

export const historyTreatmentAllControllerProvider = appStatesController(
  'historyTreatmentAllControllerProvider',
  typeName,
  () => new HistoryTreatmentAllController(),
);
export const historyTreatmentPendingControllerProvider = appStatesController(
  'historyTreatmentPendingControllerProvider',
  typeName,
  () => new HistoryTreatmentPendingController(),
);
export const historyTreatmentUnusedControllerProvider = appStatesController(
  'historyTreatmentUnusedControllerProvider',
  typeName,
  () => new HistoryTreatmentUnusedController(),
);
export const historyTreatmentUsedControllerProvider = appStatesController(
  'historyTreatmentUsedControllerProvider',
  typeName,
  () => new HistoryTreatmentUsedController(),
);

/** The four lists in page order: "Semua", "Pending", "Belum dipakai", "Sudah dipakai". */
export const historyTreatmentProviders = [
  historyTreatmentAllControllerProvider,
  historyTreatmentPendingControllerProvider,
  historyTreatmentUnusedControllerProvider,
  historyTreatmentUsedControllerProvider,
] as const;

/**
 * Loads the four lists again (all, pending, used, unused), all at once; resolves when every answer
 * is in. Screens elsewhere ask for it through `reloadVoucherHistory`.
 */
export function loadVoucherHistory(container: ProviderContainer): Promise<unknown> {
  // The calls start in the order written, with used before unused, while the pages show unused
  // first. The history view's test checks this request order, so sorting the calls to match the
  // pages would break it. Each list publishes its own state, so no page has to wait for the joint
  // promise.
  return Promise.all([
    container.read(historyTreatmentAllControllerProvider.notifier).getHistoryTreatmentAll(),
    container.read(historyTreatmentPendingControllerProvider.notifier).getHistoryTreatmentPending(),
    container.read(historyTreatmentUsedControllerProvider.notifier).getHistoryTreatmentUsed(),
    container.read(historyTreatmentUnusedControllerProvider.notifier).getHistoryTreatmentUnused(),
  ]);
}
