/*
 * Starts the treatment list's first loads and gives the view its tap handlers. After the first
 * frame it asks for the permission, the categories and the position; the chain, started in an
 * effect, turns their results into the later requests. The category and chip handlers merely write
 * the form, and the chain reacts to that write. A tap on a card leaves the list for the voucher's
 * details.
 */
import { useEffect } from 'react';
import type { ListTreatmentViewArg } from 'velmora/routes/arguments/list_treatment_view_arg';
import { DetailsVoucherTreatmentViewArgument } from 'velmora/routes/arguments/details_voucher_treatment_view_argument';
import { DetailsVoucherTreatmentRoute } from 'velmora/routes/app_routes';
import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import type { ApproriateTreatmentDataEntity } from 'velmora_core/domain/entities/appropriate_treatment_entity';
import type { TreatmentCategoryDataEntity } from 'velmora_core/domain/entities/treatment_category_entity';
import type { TreatmentSubCategoryDataEntity } from 'velmora_core/domain/entities/treatment_subcategory_entity';
import { TreatmentTypeEnum } from 'velmora_core/enums/voucher_type_enum';
import { usePermissionMixin } from 'velmora_component/components/screen/permission_mixin';
import { PermissionType } from 'velmora_core/mixins/permission_type';
import { useController, useProviderContainer } from 'velmora_core/state';

import { locationControllerProvider } from '../../../location/location_controller';
import { listTreatmentFormControllerProvider } from '../controller/list_treatment_form_controller';
import { treatmentCategoryDetailControllerProvider } from '../controller/list_treatment_controllers';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';

import { startListTreatmentChain } from './list_treatment_chain';

/** The list's handlers; its loads run on the chain for as long as the screen is shown. */
export function useListTreatmentMixin(arg: ListTreatmentViewArg) {
  const tap = useTapLock();
  const container = useProviderContainer();
  const permission = usePermissionMixin();
  // These controllers are looked up with the same `arg` that is handed to the chain, so a write
  // here reaches the providers the chain listens to.
  const _treatmentCategoryDetailController = useController(treatmentCategoryDetailControllerProvider(arg));
  const _listTreatmentFormController = useController(listTreatmentFormControllerProvider(arg));
  const _locationController = useController(locationControllerProvider);

  // The three start together, so an open permission dialog or a slow position does not hold back
  // the categories. Vouchers may therefore be requested before the position is known; the chain
  // asks again when it arrives.
  useFirstFrame(() =>
    Promise.all([
      permission.requestPermissions(PermissionType.location),
      _treatmentCategoryDetailController.getTreatmentCategoryDetail(),
      _locationController.getCurrentLocation(),
    ]),
  );

  // Started after the first frame; the chain's listeners end with the screen.
  useEffect(() => startListTreatmentChain(container, arg), [container, arg]);

  return {
    // The sub-category of the previous category stays selected until the new chips arrive and the
    // chain selects their first.
    onTapCategory: (category: TreatmentCategoryDataEntity) =>
      _listTreatmentFormController.selectCategory(category),
    // Choosing the chip that is already selected sends no request, because the chain compares it
    // with the previous choice.
    onTapSubCategory: (subCategory: TreatmentSubCategoryDataEntity) =>
      _listTreatmentFormController.selectSubCategory(subCategory),
    // The card's clinic goes along with the voucher, so the details open for the branch that the
    // card showed.
    onTapTreatment: (item: ApproriateTreatmentDataEntity) =>
      void tap.lock(() =>
        new DetailsVoucherTreatmentRoute(
          DetailsVoucherTreatmentViewArgument.create({
            voucherId: item.voucherId,
            type: TreatmentTypeEnum.buy,
            clinicId: item.clinicId,
          }),
        ).push(),
      ),
  };
}
