/*
 * Connects the list's providers so that state changes, not callers, start the requests. An answer
 * is written into the form, and listeners on the form fetch what follows, so an automatic first
 * choice and a user's tap take the same path. No step awaits the one before; outcomes come back
 * through the listeners. Because any write to the form wakes all of its listeners, each compares
 * the old and new value of its own part before it loads.
 */
import type { ListTreatmentViewArg } from 'velmora/routes/arguments/list_treatment_view_arg';
import type { TreatmentSubCategoryDataEntity } from 'velmora_core/domain/entities/treatment_subcategory_entity';
import { valueEquals, type ProviderContainer } from 'velmora_core/state';

import { clinicNearbyControllerProvider } from '../../../home/controller/clinic_nearby_controller';
import { locationControllerProvider } from '../../../location/location_controller';
import {
  listTreatmentControllerProvider,
  treatmentCategoryDetailControllerProvider,
  treatmentSubCategoryControllerProvider,
} from '../controller/list_treatment_controllers';
import { listTreatmentFormControllerProvider } from '../controller/list_treatment_form_controller';
import { ListTreatmentStateX } from '../controller/list_treatment_state';

/**
 * Compares ids regardless of order: ['b', 'a'] and ['a', 'b'] both become "a\nb". The copies
 * matter because `sort` works in place and would reorder the arrays held in the state.
 */
const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && [...a].sort().join('\n') === [...b].sort().join('\n');

/**
 * The list's loads, each started by the answer before it: categories → the selected category's
 * sub-categories → the selected sub-category's vouchers; a new position or an applied filter
 * reloads the vouchers. Returns the stop.
 */
export function startListTreatmentChain(container: ProviderContainer, arg: ListTreatmentViewArg): () => void {
  const form = listTreatmentFormControllerProvider(arg);
  const categories = treatmentCategoryDetailControllerProvider(arg);
  const subCategories = treatmentSubCategoryControllerProvider(arg);
  const list = listTreatmentControllerProvider(arg);
  const selectForm = () => container.read(form.notifier);
  const clinicNearby = () => container.read(clinicNearbyControllerProvider.notifier);
  // The filter's clinics are asked for once, with the first sub-category.
  let clinicsRequested = false;

  const loadList = (subCategory: TreatmentSubCategoryDataEntity) =>
    void container
      .read(list.notifier)
      .getListTreatment(subCategory.id, ListTreatmentStateX.filterQuery(container.read(form)));

  // The clinics the home tab already has fill the filter until a fresh answer arrives.
  const held = container.read(clinicNearbyControllerProvider);
  // Fills an empty slot only, so clinics the form already has are not replaced by the held ones.
  if (held.kind === 'success' && container.read(form).nearestClinic === null) {
    selectForm().setClinics(held.data);
  }

  const stops = [
    // Keeps the holders the chain loads for the chain's life.
    container.hold(subCategories),
    container.hold(list),
    container.hold(clinicNearbyControllerProvider),
    container.listen(clinicNearbyControllerProvider, (_previous, next) => {
      // A loading or failed answer is passed over, which leaves the earlier clinics in the filter.
      if (next.kind === 'success') selectForm().setClinics(next.data);
    }),
    container.listen(categories, (_previous, next) => {
      // With no categories nothing is selected, and the chain rests here without asking for
      // sub-categories or vouchers.
      if (next.kind !== 'success' || next.data.data.length === 0) return;
      // The category the screen was opened with wins over the first in the answer, but it too
      // waits for a non-empty answer.
      selectForm().selectCategory(arg.category ?? next.data.data[0]);
    }),
    container.listen(subCategories, (_previous, next) => {
      // Loading, failure and an empty answer all end as undefined, so the selection stays as it
      // was.
      const first = next.kind === 'success' ? next.data.data[0] : undefined;
      if (first === undefined || valueEquals(first, container.read(form).selectedSubCategory)) return;
      selectForm().selectSubCategory(first);
    }),
    container.listen(form, (previous, next) => {
      const category = next.selectedCategory;
      // Filter and clinic writes also arrive here; the unchanged category stops them from
      // reloading the chips. A missing previous state counts as no category.
      if (category === null || valueEquals(previous?.selectedCategory ?? null, category)) return;
      void container.read(subCategories.notifier).getTreatmentSubCategory(category.current);
    }),
    container.listen(form, (previous, next) => {
      const subCategory = next.selectedSubCategory;
      // A second tap on the highlighted chip ends here, as its sub-category equals the selected
      // one.
      if (subCategory === null || valueEquals(previous?.selectedSubCategory ?? null, subCategory)) return;
      loadList(subCategory);
      if (!clinicsRequested) {
        clinicsRequested = true;
        void clinicNearby().getClinicNearby();
      }
    }),
    container.listen(locationControllerProvider, (previous, next) => {
      if (previous !== undefined && previous.latitude === next.latitude) return;
      const subCategory = container.read(form).selectedSubCategory;
      // Nothing to reload yet. The first list request reads the position when it leaves, so it
      // picks up the new one by itself.
      if (subCategory === null) return;
      // The applied filter stays applied at the new position.
      loadList(subCategory);
      // The nearest clinics depend on the position, so they are asked for again whatever
      // `clinicsRequested` says.
      void clinicNearby().getClinicNearby();
    }),
    container.listen(form, (previous, next) => {
      if (previous === undefined) return;
      const sortChanged = previous.selectedSort !== next.selectedSort;
      // `setFilter` stores a new array each time, so the contents are compared rather than the
      // reference. Applying the same clinics in another order sends nothing.
      if (!sortChanged && sameIds(previous.selectedClinic, next.selectedClinic)) return;
      // Without a sub-category the filter just waits in the form, and `loadList` reads it from
      // there when the first one is selected.
      if (next.selectedSubCategory !== null) loadList(next.selectedSubCategory);
    }),
  ];

  return () => {
    for (const stop of stops) stop();
  };
}
