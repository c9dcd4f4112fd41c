/*
 * Reads the link to the consultation form that a reseller can share. The text is required and
 * passed on exactly as sent; it is neither parsed nor checked for being a valid URL.
 */
import { ResellerShareLinkEntity } from '../../../domain/entities/reseller_share_link_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

export const ResellerShareLinkModel = defineModel(
  'ResellerShareLinkModel',
  { consultationFormUrl: field.string() },
  { consultationFormUrl: 'consultation_form_url' },
);
export type ResellerShareLinkModel = RecordInstance<typeof ResellerShareLinkModel>;

export const ResellerShareLinkModelX = {
  toEntity: (m: ResellerShareLinkModel): ResellerShareLinkEntity =>
    ResellerShareLinkEntity.create({ consultationFormUrl: m.consultationFormUrl }),
};
