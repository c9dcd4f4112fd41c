/*
 * Holds the outcome of a password reset as one required flag, without a message.
 */
import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

export const ResetPasswordEntity = defineRecord('ResetPasswordEntity', { isSuccess: field.bool() });
export type ResetPasswordEntity = RecordInstance<typeof ResetPasswordEntity>;
