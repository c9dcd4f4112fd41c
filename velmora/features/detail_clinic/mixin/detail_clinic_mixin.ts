/*
 * Gives the clinic page its event handlers and ties the request chain to the screen's life. The
 * effect starts the chain after mounting and returns its stop function, so React ends the old
 * chain when the page leaves or its argument changes. Handlers that pick a branch, option or
 * banner page just write to the form, and the running chain reacts; the retries call the request
 * steps directly.
 */
import { useEffect } from 'react';
import type { DetailClinicArgument } from 'velmora/routes/arguments/detail_clinic_argument';
import { DetailsVoucherTreatmentViewArgument } from 'velmora/routes/arguments/details_voucher_treatment_view_argument';
import { DetailsVoucherTreatmentRoute } from 'velmora/routes/app_routes';
import type { ApproriateTreatmentDataEntity } from 'velmora_core/domain/entities/appropriate_treatment_entity';
import type { BranchClinicEntity } from 'velmora_core/domain/entities/branch_clinic_entity';
import type { DetailClinicEntity } from 'velmora_core/domain/entities/detail_clinic_entity';
import type { TreatmentSubCategoryDataEntity } from 'velmora_core/domain/entities/treatment_subcategory_entity';
import { TreatmentTypeEnum } from 'velmora_core/enums/voucher_type_enum';
import { useController, useProviderContainer } from 'velmora_core/state';
import { MapUtils } from 'velmora_core/utils/maps_util';

import { detailClinicFormControllerProvider } from '../controller/detail_clinic_form_controller';
import { detailClinicSteps, startDetailClinicChain } from './detail_clinic_chain';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';

/** The clinic detail's handlers; its loads run on the chain for as long as the screen is shown. */
export function useDetailClinicMixin(arg: DetailClinicArgument) {
  const tap = useTapLock();
  const container = useProviderContainer();
  const _clinicFormController = useController(detailClinicFormControllerProvider(arg));

  // Started after the first frame; the chain's listeners end with the screen.
  useEffect(() => startDetailClinicChain(container, arg), [container, arg]);
  // Built on each render without making a request: a step reads the form when it is called.
  const steps = detailClinicSteps(container, arg);

  return {
    handleOnChangedBanner: (index: number) => _clinicFormController.onSelectBannerIndex(index),
    selectBranchClinic: (branch: BranchClinicEntity) => _clinicFormController.selectBranchClinic(branch),
    selectFilter: (option: TreatmentSubCategoryDataEntity) => _clinicFormController.selectFilter(option),
    onDescriptionCollapsed: () => _clinicFormController.onDescriptionCollapsed(),
    openPhoneNumber: (detail: DetailClinicEntity) => MapUtils.openPhoneNumber(detail.phoneNumber),
    openMap: (detail: DetailClinicEntity) => MapUtils.openMap(detail.latitude, detail.longitude),
    // "Coba lagi" of a failed part: the request again; the chain goes on from its answer.
    retryBranches: steps._getListBranch,
    retryDetail: steps._getDetailClinic,
    retryOptions: steps._getListTreatmentFilter,
    // The step needs the selected option's id, so it is read at the press; without an option
    // nothing is sent.
    retryTreatments: () => {
      const option = container.read(detailClinicFormControllerProvider(arg)).selectedFilter;
      if (option) steps._getListTreatment(option.id);
    },
    // The voucher opens at the clinic named by the treatment itself. The push result is returned
    // into the lock and not dropped, so the lock can follow the navigation.
    onTapTreatment: (treatment: ApproriateTreatmentDataEntity) =>
      void tap.lock(() =>
        new DetailsVoucherTreatmentRoute(
          DetailsVoucherTreatmentViewArgument.create({
            voucherId: treatment.voucherId,
            type: TreatmentTypeEnum.buy,
            clinicId: treatment.clinicId,
          }),
        ).push(),
      ),
  };
}

/**
 * Derived from the hook, so a handler added there reaches the widgets' prop type without a second
 * declaration.
 */
export type DetailClinicMixin = ReturnType<typeof useDetailClinicMixin>;
