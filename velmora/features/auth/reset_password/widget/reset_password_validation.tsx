/*
 * Feeds the form's current password to the checklist.
 */
import { useWatch } from 'velmora_core/state';

import { resetPasswordFormControllerProvider } from '../controller/reset_password_form_controller';
import { PasswordRuleChecklist } from './password_rule_checklist';

/** The new password's rule checklist. */
export function ResetPasswordValidation() {
  // Selects the password alone; null passes through and keeps the checklist hidden.
  const password = useWatch(resetPasswordFormControllerProvider.select((s) => s.password));
  return <PasswordRuleChecklist password={password} />;
}
