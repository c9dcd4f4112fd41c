import { defineEnum, type EnumMember } from './define_enum';

/** Purpose of a one-time code; `value` is the body value `type`. */
export const OTPTypeEnum = defineEnum('OTPTypeEnum', {
  register: { value: 'register' },
  forgotPassword: { value: 'forgot-password' },
});
export type OTPTypeEnum = EnumMember<typeof OTPTypeEnum>;
