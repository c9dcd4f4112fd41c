/*
 * Defines the selection state of the treatment list and how its filter is read out. The optional
 * fields are null until something is selected or loaded, and the clinic list starts empty, so a
 * fresh state means no filter.
 */
import { ClinicNearbyEntity } from 'velmora_core/domain/entities/clinic_nearby_entity';
import { TreatmentCategoryDataEntity } from 'velmora_core/domain/entities/treatment_category_entity';
import { TreatmentSubCategoryDataEntity } from 'velmora_core/domain/entities/treatment_subcategory_entity';
import { SortEnum } from 'velmora_core/enums/sort_enum';
import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

/** The treatment list's selection and its applied filter (`selectedClinic`: clinic ids, in tick order). */
export const ListTreatmentState = defineRecord('ListTreatmentState', {
  selectedCategory: field.record(TreatmentCategoryDataEntity).optional(),
  selectedSubCategory: field.record(TreatmentSubCategoryDataEntity).optional(),
  nearestClinic: field.record(ClinicNearbyEntity).optional(),
  selectedSort: field.enumeration(SortEnum).optional(),
  selectedClinic: field.list(field.string()).withDefault([]),
});
export type ListTreatmentState = RecordInstance<typeof ListTreatmentState>;

/**
 * Kept beside the record as pure functions of the state, so the filter chip and the request can
 * work from the same fields.
 */
export const ListTreatmentStateX = Object.freeze({
  // One ticked clinic or a sort is enough. Loaded clinics in `nearestClinic` do not count, as they
  // are merely the choices on offer.
  isFilterActive: (state: ListTreatmentState): boolean =>
    state.selectedClinic.length > 0 || state.selectedSort !== null,
  /** The applied filter as the list request sends it. */
  filterQuery: (state: ListTreatmentState): { clinicId: string | null; sortBy: string | null } => ({
    clinicId: state.selectedClinic.length > 0 ? state.selectedClinic.join(',') : null,
    sortBy: state.selectedSort?.value ?? null,
  }),
});
