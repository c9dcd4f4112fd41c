/*
 * Keeps the draft of the filter while the sheet is open. The draft is filled from the applied
 * filter with `setFilter`, changed by taps, and then either applied by the caller or dropped.
 * Nothing here touches the list's own state.
 */
import { SortEnum } from 'velmora_core/enums/sort_enum';
import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';
import { Notifier, notifierProvider } from 'velmora_core/state';

/** The filter sheet's own choice, applied to the list only by "Terapkan". */
export const ListTreatmentFilterState = defineRecord('ListTreatmentFilterState', {
  selectedSort: field.enumeration(SortEnum).optional(),
  selectedClinic: field.list(field.string()).withDefault([]),
});
export type ListTreatmentFilterState = RecordInstance<typeof ListTreatmentFilterState>;

export class ListTreatmentFilterFormController extends Notifier<ListTreatmentFilterState> {
  build(): ListTreatmentFilterState {
    return ListTreatmentFilterState.create();
  }

  /**
   * Replaces both parts at once, so nothing of an earlier draft survives. The ids are copied,
   * which keeps the draft's array separate from the caller's.
   */
  setFilter(sort: SortEnum | null, clinicIds: readonly string[]): void {
    this.state = ListTreatmentFilterState.create({ selectedSort: sort, selectedClinic: [...clinicIds] });
  }

  selectSort(sort: SortEnum): void {
    this.state = this.state.copyWith({ selectedSort: sort });
  }

  /**
   * Appends without looking for the id first, so it must be called only for a clinic that is not
   * ticked. The position records the tick order.
   */
  selectClinic(clinicId: string): void {
    this.state = this.state.copyWith({ selectedClinic: [...this.state.selectedClinic, clinicId] });
  }

  /**
   * Ticking the clinic again later puts it at the end, not back in its old place.
   */
  removeClinic(clinicId: string): void {
    this.state = this.state.copyWith({
      selectedClinic: this.state.selectedClinic.filter((id) => id !== clinicId),
    });
  }

  /**
   * Clears the draft alone; the list keeps its filter until the empty draft is applied.
   */
  reset(): void {
    this.state = ListTreatmentFilterState.create();
  }
}

/** Lives while the open sheet watches it: an unapplied choice is gone once the sheet closes. */
export const listTreatmentFilterFormControllerProvider = notifierProvider(
  'listTreatmentFilterFormControllerProvider',
  () => new ListTreatmentFilterFormController(),
);
