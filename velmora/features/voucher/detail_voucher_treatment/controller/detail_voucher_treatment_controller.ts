import type { DetailsVoucherTreatmentViewArgument } from 'velmora/routes/arguments/details_voucher_treatment_view_argument';
import { treatmentRepositoryProvider } from 'velmora_core/data/repositories/treatment_repository_impl';
import type { TreatmentDetailEntity } from 'velmora_core/domain/entities/treatment_detail_entity';
import { ParamTreatmentDetail } from 'velmora_core/domain/params/param_treatment_detail';
import { AppStates } from 'velmora_core/states/app_state';
import { AppStatesNotifier, appStatesFamily } from 'velmora_core/states/app_states_action';

/** One voucher at one clinic. Starts in loading; a reload keeps what is shown until it answers. */
export class DetailVoucherTreatmentController extends AppStatesNotifier<TreatmentDetailEntity> {
  getDetailTreatment(voucherId: string, clinicId: string): Promise<AppStates<TreatmentDetailEntity>> {
    return this.runAppStates(
      (signal) =>
        this.ref
          .read(treatmentRepositoryProvider)
          .getTreatmentDetail(new ParamTreatmentDetail({ id: voucherId, clinicId }), signal),
      { loading: false },
    );
  }
}

// One holder per opened detail: the detail, its cart and the detail again from the cart never share.
export const detailVoucherTreatmentControllerProvider = appStatesFamily(
  'detailVoucherTreatmentControllerProvider',
  'TreatmentDetailEntity',
  (_arg: DetailsVoucherTreatmentViewArgument) => new DetailVoucherTreatmentController(),
);
