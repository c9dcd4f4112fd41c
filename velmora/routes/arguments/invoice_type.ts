import { defineEnum, type EnumMember } from 'velmora_core/enums/define_enum';

/** The kind of invoice: a reseller's recipe order (rx) or a voucher order (treatment). */
export const InvoiceType = defineEnum('InvoiceType', ['rx', 'treatment']);
export type InvoiceType = EnumMember<typeof InvoiceType>;
