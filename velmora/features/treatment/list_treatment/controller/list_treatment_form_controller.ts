/*
 * Keeps the choices behind the treatment list in one state object: the category, the sub-category,
 * the clinics the filter can offer and the applied filter. It sends no requests itself. Every
 * setter swaps in a copy, and the loading chain listens to those changes, compares the state
 * before and after, and decides what to fetch.
 */
import type { ListTreatmentViewArg } from 'velmora/routes/arguments/list_treatment_view_arg';
import type { ClinicNearbyEntity } from 'velmora_core/domain/entities/clinic_nearby_entity';
import type { TreatmentCategoryDataEntity } from 'velmora_core/domain/entities/treatment_category_entity';
import type { TreatmentSubCategoryDataEntity } from 'velmora_core/domain/entities/treatment_subcategory_entity';
import type { SortEnum } from 'velmora_core/enums/sort_enum';
import { family, Notifier, notifierProvider } from 'velmora_core/state';

import { ListTreatmentState } from './list_treatment_state';

export class ListTreatmentFormController extends Notifier<ListTreatmentState> {
  build(): ListTreatmentState {
    return ListTreatmentState.create();
  }

  selectCategory(category: TreatmentCategoryDataEntity): void {
    this.state = this.state.copyWith({ selectedCategory: category });
  }

  selectSubCategory(subCategory: TreatmentSubCategoryDataEntity): void {
    this.state = this.state.copyWith({ selectedSubCategory: subCategory });
  }

  setClinics(clinics: ClinicNearbyEntity): void {
    this.state = this.state.copyWith({ nearestClinic: clinics });
  }

  /**
   * Sort and clinics go in with one write, so listeners see one change and the list reloads once.
   * The ids are copied, which keeps later edits to the caller's array out of the state. Null with
   * an empty list clears the filter.
   */
  setFilter(sort: SortEnum | null, clinicIds: readonly string[]): void {
    this.state = this.state.copyWith({ selectedSort: sort, selectedClinic: [...clinicIds] });
  }
}

export const listTreatmentFormControllerProvider = family(
  'listTreatmentFormControllerProvider',
  (_arg: ListTreatmentViewArg, name) => notifierProvider(name, () => new ListTreatmentFormController()),
);
