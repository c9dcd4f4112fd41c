/*
 * Declares the state of the clinic detail's form as a record. Two fields have defaults and two are
 * optional, so create() needs no arguments and gives a collapsed description, page 0 and no branch
 * or option chosen.
 */
import { BranchClinicEntity } from 'velmora_core/domain/entities/branch_clinic_entity';
import { TreatmentSubCategoryDataEntity } from 'velmora_core/domain/entities/treatment_subcategory_entity';
import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

/** What the clinic detail shows: the branch, the option, the carousel's page, the description's length. */
export const DetailClinicState = defineRecord('DetailClinicState', {
  isDescriptionExpanded: field.bool().withDefault(false),
  selectedBranchClinic: field.record(BranchClinicEntity).optional(),
  selectedBannerIndex: field.int().withDefault(0),
  selectedFilter: field.record(TreatmentSubCategoryDataEntity).optional(),
});
/**
 * Shares its name with the constant, as TypeScript keeps types and values apart: one import gives
 * both, and the type follows the field list by itself.
 */
export type DetailClinicState = RecordInstance<typeof DetailClinicState>;
