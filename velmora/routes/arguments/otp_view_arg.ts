import { OTPTypeEnum } from 'velmora_core/enums/otp_enum';
import { defineRecord, type RecordInstance } from 'velmora_core/records/define_record';
import { field } from 'velmora_core/records/field';

/** The OTP screen: what the code is for and the address it goes to. */
export const OTPViewArg = defineRecord('OTPViewArg', {
  type: field.enumeration(OTPTypeEnum),
  email: field.string(),
});
export type OTPViewArg = RecordInstance<typeof OTPViewArg>;
