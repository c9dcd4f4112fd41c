/*
 * Reads a list of treatment vouchers from its wire form and turns it into domain entities. The
 * outer model holds the list under "data", and its toEntity passes each item through the item
 * mapper, so order and length are kept. The item fields are optional in the answer, and the mapper
 * decides which of them get a default and which stay null.
 */
import {
  ApproriateTreatmentDataEntity,
  ApproriateTreatmentEntity,
} from '../../../domain/entities/appropriate_treatment_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

/** One voucher of a list; the prices arrive as real numbers. */
export const ApproriateTreatmentDataModel = defineModel(
  'ApproriateTreatmentDataModel',
  {
    distance: field.real().optional(),
    clinicId: field.string().optional(),
    clinicName: field.string().optional(),
    clinicAddress: field.string().optional(),
    voucherId: field.string().optional(),
    voucherImage: field.list(field.string()).optional(),
    voucherName: field.string().optional(),
    voucherPrice: field.real().optional(),
    voucherRating: field.real().optional(),
    originalPrice: field.real().optional(),
    discountPercentage: field.real().optional(),
  },
  {
    distance: 'distance',
    clinicId: 'clinic_id',
    clinicName: 'clinic_name',
    clinicAddress: 'clinic_address',
    voucherId: 'voucher_id',
    voucherImage: 'voucher_image',
    voucherName: 'voucher_name',
    voucherPrice: 'voucher_price',
    voucherRating: 'voucher_rating',
    originalPrice: 'original_price',
    discountPercentage: 'discount_percentage',
  },
);
/**
 * The type shares its name with the constant above, so one import gives both the runtime model and
 * the static type of its instances.
 */
export type ApproriateTreatmentDataModel = RecordInstance<typeof ApproriateTreatmentDataModel>;

/**
 * The list itself is not optional, which is why the mapper below calls map on it without a
 * fallback.
 */
export const ApproriateTreatmentModel = defineModel(
  'ApproriateTreatmentModel',
  { data: field.list(field.record(ApproriateTreatmentDataModel)) },
  { data: 'data' },
);
export type ApproriateTreatmentModel = RecordInstance<typeof ApproriateTreatmentModel>;

/**
 * Text, image list, distance and price fall back to '', [] and 0, while rating, original price and
 * discount pass through as null. An item with only voucher_id "v1" gives voucherPrice 0 but
 * voucherRating null, so callers must handle null for those three.
 */
export const AppropriateTreatmentDataModelX = {
  toEntity: (m: ApproriateTreatmentDataModel): ApproriateTreatmentDataEntity =>
    ApproriateTreatmentDataEntity.create({
      distance: m.distance ?? 0,
      clinicId: m.clinicId ?? '',
      clinicName: m.clinicName ?? '',
      clinicAddress: m.clinicAddress ?? '',
      voucherId: m.voucherId ?? '',
      voucherImage: m.voucherImage ?? [],
      voucherName: m.voucherName ?? '',
      voucherPrice: m.voucherPrice ?? 0,
      voucherRating: m.voucherRating,
      originalPrice: m.originalPrice,
      discountPercentage: m.discountPercentage,
    }),
};

/**
 * An empty list gives an entity with an empty list.
 */
export const ApproriateTreatmentModelX = {
  toEntity: (m: ApproriateTreatmentModel): ApproriateTreatmentEntity =>
    ApproriateTreatmentEntity.create({ data: m.data.map(AppropriateTreatmentDataModelX.toEntity) }),
};
