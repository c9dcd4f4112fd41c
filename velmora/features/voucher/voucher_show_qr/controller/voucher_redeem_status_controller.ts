/*
 * Asks the repository for a voucher's redeem status on demand and holds the answer as page state,
 * in one holder per QR argument.
 */
import type { VoucherQrArgument } from 'velmora/routes/arguments/voucher_qr_argument';
import { treatmentRepositoryProvider } from 'velmora_core/data/repositories/treatment_repository_impl';
import type { VoucherRedeemStatusEntity } from 'velmora_core/domain/entities/voucher_redeem_status_entity';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesFamily } from 'velmora_core/states/app_states_action';

/** Whether the clinic has marked the voucher as used; asked on each "Selesai". */
export class VoucherRedeemStatusController extends AppStatesNotifier<VoucherRedeemStatusEntity | null> {
  /**
   * Starts as initial instead of loading, since no request runs until voucherRedeemStatus is
   * called.
   */
  override build(): AppStates<VoucherRedeemStatusEntity | null> {
    return this.states.initial();
  }

  /**
   * No loading: false is passed here, unlike in the treatment controllers, so the default loading
   * behaviour of runAppStates applies to each check.
   */
  voucherRedeemStatus(voucherCode: string): Promise<AppStates<VoucherRedeemStatusEntity | null>> {
    return this.runAppStates((signal) =>
      this.ref.read(treatmentRepositoryProvider).getRedeemStatus(voucherCode, signal),
    );
  }
}

export const voucherRedeemStatusControllerProvider = appStatesFamily(
  'voucherRedeemStatusControllerProvider',
  'VoucherRedeemStatusEntity?',
  (_arg: VoucherQrArgument) => new VoucherRedeemStatusController(),
);
