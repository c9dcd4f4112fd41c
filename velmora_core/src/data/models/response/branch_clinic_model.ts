/*
 * Reads one clinic branch and maps it to its entity. The brand and clinic ids are required; the
 * other values are optional and reach the entity unchanged.
 */
import { BranchClinicEntity } from '../../../domain/entities/branch_clinic_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

export const BranchClinicModel = defineModel(
  'BranchClinicModel',
  {
    brandId: field.string(),
    clinicId: field.string(),
    image: field.list(field.string()).optional(),
    clinicLogo: field.string().optional(),
    name: field.string().optional(),
    distance: field.real().optional(),
  },
  {
    brandId: 'brand_id',
    clinicId: 'clinic_id',
    image: 'image',
    clinicLogo: 'clinic_logo',
    name: 'name',
    distance: 'distance',
  },
);
export type BranchClinicModel = RecordInstance<typeof BranchClinicModel>;

/**
 * No defaults are applied here: an absent image list stays null and is not turned into [], so code
 * using the entity must tell the two apart.
 */
export const BranchClinicModelX = {
  toEntity: (m: BranchClinicModel): BranchClinicEntity =>
    BranchClinicEntity.create({
      brandId: m.brandId,
      clinicId: m.clinicId,
      image: m.image,
      clinicLogo: m.clinicLogo,
      name: m.name,
      distance: m.distance,
    }),
};
