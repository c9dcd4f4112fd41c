/*
 * Holds one flag without a default, so its maker must state true or false.
 */
import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

export const ForgetPasswordEntity = defineRecord('ForgetPasswordEntity', { isRegistered: field.bool() });
export type ForgetPasswordEntity = RecordInstance<typeof ForgetPasswordEntity>;
