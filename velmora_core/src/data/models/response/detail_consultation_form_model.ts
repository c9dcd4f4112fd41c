/*
 * Reads a consultation form with its patient answers, face images and submission state, and maps
 * it to an entity. Every field is optional on the wire, so a partly filled form can be read. The
 * mapper gives defaults to the reseller id, name, address and the three flags, and leaves the rest
 * null.
 */
import { DetailConsultationFormEntity } from '../../../domain/entities/detail_consultation_form_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';
import { SkinTypeModel, SkinTypeModelX } from './skin_type_model';

/**
 * The submission date is read as a date-time, unlike the images, which are plain texts. The skin
 * type is a nested record with its own model.
 */
export const DetailConsultationFormModel = defineModel(
  'DetailConsultationFormModel',
  {
    resellerId: field.string().optional(),
    name: field.string().optional(),
    age: field.int().optional(),
    address: field.string().optional(),
    isAllergy: field.bool().optional(),
    allergyDesc: field.string().optional(),
    isPregnant: field.bool().optional(),
    prevSkincare: field.string().optional(),
    skinType: field.record(SkinTypeModel).optional(),
    skinProblem: field.string().optional(),
    frontFace: field.string().optional(),
    bottomFace: field.string().optional(),
    rightFace: field.string().optional(),
    leftFace: field.string().optional(),
    isSubmitted: field.bool().optional(),
    submittedDate: field.dateTime().optional(),
  },
  {
    resellerId: 'reseller_id',
    name: 'name',
    age: 'age',
    address: 'address',
    isAllergy: 'is_allergy',
    allergyDesc: 'allergy_desc',
    isPregnant: 'is_pregnant',
    prevSkincare: 'prev_skincare',
    skinType: 'skin_type',
    skinProblem: 'skin_problem',
    frontFace: 'front_face',
    bottomFace: 'bottom_face',
    rightFace: 'right_face',
    leftFace: 'left_face',
    isSubmitted: 'is_submitted',
    submittedDate: 'submitted_date',
  },
);
export type DetailConsultationFormModel = RecordInstance<typeof DetailConsultationFormModel>;

/**
 * An absent flag becomes false, so the entity can't tell "answered no" from "not answered". Age
 * stays null when absent, so it is not mistaken for 0. The skin type is tested for exactly null
 * before its mapper runs, since that mapper takes a whole record; this relies on absent fields
 * reading as null, not undefined.
 */
export const DetailConsultationFormModelX = {
  toEntity: (m: DetailConsultationFormModel): DetailConsultationFormEntity =>
    DetailConsultationFormEntity.create({
      resellerId: m.resellerId ?? '',
      isSubmitted: m.isSubmitted ?? false,
      isPregnant: m.isPregnant ?? false,
      isAllergy: m.isAllergy ?? false,
      name: m.name ?? '',
      address: m.address ?? '',
      age: m.age,
      allergyDesc: m.allergyDesc,
      prevSkincare: m.prevSkincare,
      skinType: m.skinType === null ? null : SkinTypeModelX.toEntity(m.skinType),
      skinProblem: m.skinProblem,
      frontFace: m.frontFace,
      bottomFace: m.bottomFace,
      rightFace: m.rightFace,
      leftFace: m.leftFace,
      submittedDate: m.submittedDate,
    }),
};
