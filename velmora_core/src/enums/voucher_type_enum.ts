import { defineEnum, type EnumMember } from './define_enum';

/** State of a bought voucher; sent as the query value `status` by member name. */
export const VoucherStatusEnum = defineEnum('VoucherStatusEnum', ['pending', 'used', 'unused']);
export type VoucherStatusEnum = EnumMember<typeof VoucherStatusEnum>;

/** JSON texts of the members, for reading and writing models (`readEnumJson`). */
export const voucherStatusEnumJson: ReadonlyMap<VoucherStatusEnum, string> = new Map<
  VoucherStatusEnum,
  string
>([
  [VoucherStatusEnum.pending, 'pending'],
  [VoucherStatusEnum.used, 'used'],
  [VoucherStatusEnum.unused, 'unused'],
]);

/** What the voucher detail screen offers; travels in route arguments by member name. */
export const TreatmentTypeEnum = defineEnum('TreatmentTypeEnum', ['normal', 'buy', 'used', 'unused']);
export type TreatmentTypeEnum = EnumMember<typeof TreatmentTypeEnum>;

/** Kind of a voucher card in the history. */
export const VoucherTypeEnum = defineEnum('VoucherTypeEnum', ['treatment']);
export type VoucherTypeEnum = EnumMember<typeof VoucherTypeEnum>;

/** The action button of a history card footer. */
export const VoucherButtonEnum = defineEnum('VoucherButtonEnum', ['rate']);
export type VoucherButtonEnum = EnumMember<typeof VoucherButtonEnum>;
