/*
 * Reads nearby clinics, with optional paging values, and maps the clinics to entities. The list is
 * required, while the paging values may be absent.
 */
import { ClinicNearbyDataEntity, ClinicNearbyEntity } from '../../../domain/entities/clinic_nearby_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

/**
 * The ids are required, but the brand logo and name may be missing and get their defaults in the
 * mapper.
 */
export const ClinicNearbyDataModel = defineModel(
  'ClinicNearbyDataModel',
  {
    brandId: field.string(),
    clinicId: field.string(),
    brandLogo: field.string().optional(),
    brandName: field.string().optional(),
  },
  { brandId: 'brand_id', clinicId: 'clinic_id', brandLogo: 'brand_logo', brandName: 'brand_name' },
);
export type ClinicNearbyDataModel = RecordInstance<typeof ClinicNearbyDataModel>;

/** A page of nearest clinics; a bare array read through the wrap has no paging values. */
export const ClinicNearbyModel = defineModel(
  'ClinicNearbyModel',
  {
    data: field.list(field.record(ClinicNearbyDataModel)),
    total: field.int().optional(),
    totalPage: field.int().optional(),
    page: field.int().optional(),
    limit: field.int().optional(),
  },
  { data: 'data', total: 'total', totalPage: 'total_page', page: 'page', limit: 'limit' },
);
export type ClinicNearbyModel = RecordInstance<typeof ClinicNearbyModel>;

/**
 * A missing logo or name becomes '', so the entity holds plain texts for both.
 */
export const ClinicNerbyDataModelX = {
  toEntity: (m: ClinicNearbyDataModel): ClinicNearbyDataEntity =>
    ClinicNearbyDataEntity.create({
      clinicId: m.clinicId,
      brandId: m.brandId,
      brandLogo: m.brandLogo ?? '',
      brandName: m.brandName ?? '',
    }),
};

/**
 * Only the clinics go into the entity; total, totalPage, page and limit stay on the model, so a
 * caller that pages must read them there before mapping.
 */
export const ClinicNearbyModelX = {
  toEntity: (m: ClinicNearbyModel): ClinicNearbyEntity =>
    ClinicNearbyEntity.create({ data: m.data.map(ClinicNerbyDataModelX.toEntity) }),
};
