/*
 * Takes the required token out of the answer to a one-time password request and passes it on
 * unchanged as an entity.
 */
import { OTPEntity } from '../../../domain/entities/otp_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

export const OTPModel = defineModel('OTPModel', { token: field.string() }, { token: 'token' });
export type OTPModel = RecordInstance<typeof OTPModel>;

export const OTPModelX = {
  toEntity: (m: OTPModel): OTPEntity => OTPEntity.create({ token: m.token }),
};
