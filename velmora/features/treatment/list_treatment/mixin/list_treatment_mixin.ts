import { useEffect, useRef } from 'react';
import type { ListTreatmentViewArg } from 'velmora/app/routes/arguments/list_treatment_view_arg';
import { DetailsVoucherTreatmentViewArgument } from 'velmora/app/routes/arguments/details_voucher_treatment_view_argument';
import { DetailsVoucherTreatmentRoute } from 'velmora/app/routes/details_voucher_treatment_route';
import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import type { ApproriateTreatmentDataEntity } from 'velmora_core/domain/entities/appropriate_treatment_entity';
import type { TreatmentCategoryDataEntity } from 'velmora_core/domain/entities/treatment_category_entity';
import type { TreatmentSubCategoryDataEntity } from 'velmora_core/domain/entities/treatment_subcategory_entity';
import { TreatmentTypeEnum } from 'velmora_core/enums/voucher_type_enum';
import { usePermissionMixin } from 'velmora_component/components/screen/permission_mixin';
import { PermissionType } from 'velmora_core/mixins/permission_type';
import { useController, useProviderContainer, valueEquals } from 'velmora_core/state';

import { clinicNearbyControllerProvider } from '../../../home/controller/clinic_nearby_controller';
import { locationControllerProvider } from '../../../location/location_controller';
import { listTreatmentFormControllerProvider } from '../controller/list_treatment_form_controller';
import {
  listTreatmentControllerProvider,
  treatmentCategoryDetailControllerProvider,
  treatmentSubCategoryControllerProvider,
} from '../controller/list_treatment_controllers';
import { ListTreatmentStateX } from '../controller/list_treatment_state';
import { useTapLock } from 'velmora_component/components/screen/use_tap_lock';

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && [...a].sort().join('\n') === [...b].sort().join('\n');

/**
 * The list's loading chain: categories → the selected category's sub-categories → the selected
 * sub-category's vouchers, each step started by a listener on the step before it; a new position
 * or an applied filter reloads the vouchers.
 */
export function useListTreatmentMixin(arg: ListTreatmentViewArg) {
  const tap = useTapLock();
  const container = useProviderContainer();
  const permission = usePermissionMixin();
  const _treatmentCategoryDetailController = useController(treatmentCategoryDetailControllerProvider(arg));
  const _treatmentSubCategoryController = useController(treatmentSubCategoryControllerProvider(arg));
  const _listTreatmentController = useController(listTreatmentControllerProvider(arg));
  const _listTreatmentFormController = useController(listTreatmentFormControllerProvider(arg));
  const _clinicNearbyController = useController(clinicNearbyControllerProvider);
  const _locationController = useController(locationControllerProvider);
  // The filter's clinics are asked for once, with the first sub-category.
  const clinicsRequested = useRef(false);

  useFirstFrame(() =>
    Promise.all([
      permission.requestPermissions(PermissionType.location),
      _treatmentCategoryDetailController.getTreatmentCategoryDetail(),
      _locationController.getCurrentLocation(),
    ]),
  );

  useEffect(() => {
    const form = listTreatmentFormControllerProvider(arg);
    const loadList = (subCategory: TreatmentSubCategoryDataEntity) =>
      _listTreatmentController.getListTreatment(
        subCategory.id,
        ListTreatmentStateX.filterQuery(container.read(form)),
      );

    // The clinics the home tab already has fill the filter until a fresh answer arrives.
    const held = container.read(clinicNearbyControllerProvider);
    if (held.kind === 'success' && container.read(form).nearestClinic === null) {
      held.whenOrNull({ success: (clinics) => _listTreatmentFormController.setClinics(clinics) });
    }

    const subscriptions = [
      container.listen(clinicNearbyControllerProvider, (_previous, next) => {
        next.whenOrNull({ success: (clinics) => _listTreatmentFormController.setClinics(clinics) });
      }),
      container.listen(treatmentCategoryDetailControllerProvider(arg), (_previous, next) => {
        next.whenOrNull({
          success: (categories) => {
            if (categories.data.length === 0) return;
            _listTreatmentFormController.selectCategory(arg.category ?? categories.data[0]);
          },
        });
      }),
      container.listen(treatmentSubCategoryControllerProvider(arg), (_previous, next) => {
        next.whenOrNull({
          success: (subCategories) => {
            const first = subCategories.data[0];
            if (first === undefined) return;
            if (valueEquals(first, container.read(form).selectedSubCategory)) return;
            _listTreatmentFormController.selectSubCategory(first);
          },
        });
      }),
      container.listen(form, (previous, next) => {
        const category = next.selectedCategory;
        if (category === null || valueEquals(previous?.selectedCategory ?? null, category)) return;
        void _treatmentSubCategoryController.getTreatmentSubCategory(category.current);
      }),
      container.listen(form, (previous, next) => {
        const subCategory = next.selectedSubCategory;
        if (subCategory === null || valueEquals(previous?.selectedSubCategory ?? null, subCategory)) return;
        void loadList(subCategory);
        if (!clinicsRequested.current) {
          clinicsRequested.current = true;
          void _clinicNearbyController.getClinicNearby();
        }
      }),
      container.listen(locationControllerProvider, (previous, next) => {
        if (previous !== undefined && previous.latitude === next.latitude) return;
        const subCategory = container.read(form).selectedSubCategory;
        if (subCategory === null) return;
        // The applied filter stays applied at the new position.
        void loadList(subCategory);
        void _clinicNearbyController.getClinicNearby();
      }),
      container.listen(form, (previous, next) => {
        if (previous === undefined) return;
        const sortChanged = previous.selectedSort !== next.selectedSort;
        if (!sortChanged && sameIds(previous.selectedClinic, next.selectedClinic)) return;
        if (next.selectedSubCategory !== null) void loadList(next.selectedSubCategory);
      }),
    ];
    return () => subscriptions.forEach((cancel) => cancel());
  }, [
    arg,
    container,
    _clinicNearbyController,
    _listTreatmentController,
    _listTreatmentFormController,
    _treatmentSubCategoryController,
  ]);

  return {
    onTapCategory: (category: TreatmentCategoryDataEntity) =>
      _listTreatmentFormController.selectCategory(category),
    onTapSubCategory: (subCategory: TreatmentSubCategoryDataEntity) =>
      _listTreatmentFormController.selectSubCategory(subCategory),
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
