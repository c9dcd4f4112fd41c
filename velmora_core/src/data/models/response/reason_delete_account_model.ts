/*
 * Reads one selectable reason for deleting an account, with its id taken from _id. Both keys may
 * be absent and then become '', so an entity with an empty id is possible.
 */
import { ReasonDeleteAccountEntity } from '../../../domain/entities/reason_delete_account_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

export const ReasonDeleteAccountModel = defineModel(
  'ReasonDeleteAccountModel',
  { id: field.string().optional(), reason: field.string().optional() },
  { id: '_id', reason: 'reason' },
);
export type ReasonDeleteAccountModel = RecordInstance<typeof ReasonDeleteAccountModel>;

export const ReasonDeleteAccountModelX = {
  toEntity: (m: ReasonDeleteAccountModel): ReasonDeleteAccountEntity =>
    ReasonDeleteAccountEntity.create({ id: m.id ?? '', reason: m.reason ?? '' }),
};
