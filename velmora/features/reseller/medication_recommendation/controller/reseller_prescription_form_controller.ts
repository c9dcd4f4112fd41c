/*
 * Stores the ids ticked for redemption and tells whether there are enough of them to go on. Each
 * change replaces the list instead of editing it, so watchers receive a new state.
 */
import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';
import { Notifier, notifierProvider } from 'velmora_core/state';

export const ResellerListMedicationPrescriptionState = defineRecord(
  'ResellerListMedicationPrescriptionState',
  {
    selectedPrescription: field.list(field.string()).withDefault([]),
  },
);
export type ResellerListMedicationPrescriptionState = RecordInstance<
  typeof ResellerListMedicationPrescriptionState
>;

/**
 * One id is enough; the empty starting list gives false.
 */
export const isValidButton = (state: ResellerListMedicationPrescriptionState) =>
  state.selectedPrescription.length > 0;

/** The ticked consultations, in the order of ticking. */
export class ResellerPrescriptionFormController extends Notifier<ResellerListMedicationPrescriptionState> {
  build(): ResellerListMedicationPrescriptionState {
    return ResellerListMedicationPrescriptionState.create({});
  }

  /**
   * Appends without looking for the id, so ticking "a" twice stores it twice.
   */
  selectPrescription(id: string): void {
    this.state = this.state.copyWith({ selectedPrescription: [...this.state.selectedPrescription, id] });
  }

  /**
   * Removes by value, not by position: ["a", "b", "a"] without "a" leaves ["b"], and an unknown id
   * leaves the same entries.
   */
  removePrescription(id: string): void {
    this.state = this.state.copyWith({
      selectedPrescription: this.state.selectedPrescription.filter((entry) => entry !== id),
    });
  }
}

export const resellerPrescriptionFormControllerProvider = notifierProvider(
  'resellerPrescriptionFormControllerProvider',
  () => new ResellerPrescriptionFormController(),
  { typeName: 'ResellerListMedicationPrescriptionState' },
);
