/*
 * Carries a single token, which has no default and must be given.
 */
import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

export const OTPEntity = defineRecord('OTPEntity', { token: field.string() });
export type OTPEntity = RecordInstance<typeof OTPEntity>;
