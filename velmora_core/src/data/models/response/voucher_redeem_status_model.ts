/*
 * Reads a single required boolean from the JSON key "is_used" and passes it to the domain entity
 * unchanged. No default is applied, so an absent flag is not quietly taken as an unused voucher.
 */
import { VoucherRedeemStatusEntity } from '../../../domain/entities/voucher_redeem_status_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

export const VoucherRedeemStatusModel = defineModel(
  'VoucherRedeemStatusModel',
  { isUsed: field.bool() },
  { isUsed: 'is_used' },
);
export type VoucherRedeemStatusModel = RecordInstance<typeof VoucherRedeemStatusModel>;

export const VoucherRedeemStatusModelX = {
  toEntity: (m: VoucherRedeemStatusModel): VoucherRedeemStatusEntity =>
    VoucherRedeemStatusEntity.create({ isUsed: m.isUsed }),
};
