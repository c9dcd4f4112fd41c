/*
 * Declares the wire shape of a voucher's detail answer and converts a parsed model into the domain
 * entity that the rest of the app uses. Each defineModel call pairs typed fields with a second
 * table giving the JSON key for each property, so a property needs an entry in both. The procedure
 * model comes first because the detail model nests it as a list. Conversion runs the same way: the
 * detail's toEntity copies its plain fields and hands each procedure to the procedure's own
 * toEntity.
 */
import {
  TreatmentDetailEntity,
  TreatmentDetailProcedureEntity,
} from '../../../domain/entities/treatment_detail_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

/** One procedure step; every key is required. */
export const TreatmentDetailProcedureModel = defineModel(
  'TreatmentDetailProcedureModel',
  {
    procedureId: field.string(),
    procedureNo: field.int(),
    procedureName: field.string(),
    procedureDuration: field.int(),
    procedureDescription: field.string(),
  },
  {
    procedureId: 'procedure_id',
    procedureNo: 'procedure_no',
    procedureName: 'procedure_name',
    procedureDuration: 'procedure_duration',
    procedureDescription: 'procedure_description',
  },
);
/**
 * Shares its name with the constant above: the constant is the runtime definition, while this type
 * is derived from it, so a field changed there changes here without a second edit.
 */
export type TreatmentDetailProcedureModel = RecordInstance<typeof TreatmentDetailProcedureModel>;

/** A voucher's detail; every key is required and the price is a whole number. */
export const TreatmentDetailModel = defineModel(
  'TreatmentDetailModel',
  {
    id: field.string(),
    voucherImage: field.list(field.string()),
    voucherName: field.string(),
    voucherPrice: field.int(),
    voucherRedemption: field.int(),
    clinicId: field.string(),
    clinicName: field.string(),
    clinicAddress: field.string(),
    clinicLogo: field.string(),
    voucherDescription: field.string(),
    howToUse: field.string(),
    termsAndConditions: field.string(),
    voucherProcedure: field.list(field.record(TreatmentDetailProcedureModel)),
  },
  {
    id: '_id',
    voucherImage: 'voucher_image',
    voucherName: 'voucher_name',
    voucherPrice: 'voucher_price',
    voucherRedemption: 'voucher_redemption',
    clinicId: 'clinic_id',
    clinicName: 'clinic_name',
    clinicAddress: 'clinic_address',
    clinicLogo: 'clinic_logo',
    voucherDescription: 'voucher_description',
    howToUse: 'how_to_use',
    termsAndConditions: 'terms_and_conditions',
    voucherProcedure: 'voucher_procedure',
  },
);
export type TreatmentDetailModel = RecordInstance<typeof TreatmentDetailModel>;

/**
 * Copies field by field with no defaults, since none of the model's fields is optional. A new
 * field has to be added here as well, or it stops at the model.
 */
export const TreatmentDetailProcedureModellX = {
  toEntity: (m: TreatmentDetailProcedureModel): TreatmentDetailProcedureEntity =>
    TreatmentDetailProcedureEntity.create({
      procedureId: m.procedureId,
      procedureNo: m.procedureNo,
      procedureName: m.procedureName,
      procedureDuration: m.procedureDuration,
      procedureDescription: m.procedureDescription,
    }),
};

export const TreatmentDetailModelModelX = {
  // The image list is passed on as it is, while the procedures are mapped one by one in their
  // given order; an empty procedure list gives an empty list.
  toEntity: (m: TreatmentDetailModel): TreatmentDetailEntity =>
    TreatmentDetailEntity.create({
      id: m.id,
      voucherImage: m.voucherImage,
      voucherName: m.voucherName,
      voucherPrice: m.voucherPrice,
      voucherRedemption: m.voucherRedemption,
      clinicId: m.clinicId,
      clinicName: m.clinicName,
      clinicAddress: m.clinicAddress,
      clinicLogo: m.clinicLogo,
      voucherDescription: m.voucherDescription,
      howToUse: m.howToUse,
      termsAndConditions: m.termsAndConditions,
      voucherProcedure: m.voucherProcedure.map(TreatmentDetailProcedureModellX.toEntity),
    }),
};
