/*
 * Renders the two password fields of the registration form with the rule checklist between them.
 * The typed texts and the handlers come in as props, while the visibility flags, the mismatch
 * message and the checklist's password are watched directly in the form provider. An edit goes out
 * through a handler, changes the form, and comes back by both ways, so the parent has to pass
 * values from that same form.
 */
import { View } from 'react-native';
import { CustomInput } from 'velmora_component/components/input/custom_input';
import { useWatch } from 'velmora_core/state';
import { h } from 'velmora_core/utils/screen_util';

import { PasswordRuleChecklist } from '../../reset_password/widget/password_rule_checklist';
import { registerFormControllerProvider } from '../controller/register_form_controller';

export type RegisterPasswordProps = {
  /**
   * Plain strings, whereas the form holds null for a field never touched. The caller has to turn
   * that null into ''.
   */
  passwordValue: string;
  confPasswordValue: string;
  onChangedPassword: (text: string) => void;
  onChangedConfPassword: (text: string) => void;
  onTapObscurePassword: () => void;
  onTapObscureConfPassword: () => void;
  /** Enter in the confirmation, the form's last field: submits when the form can be sent. */
  onSubmitEditing?: () => void;
};

/**
 * A component of its own, so that its subscription to the password belongs to the checklist and
 * not to the surrounding fields. The password is passed on as it is, null included.
 */
function ValidationPassword() {
  const password = useWatch(registerFormControllerProvider.select((s) => s.password));
  return <PasswordRuleChecklist password={password} />;
}

/** The password with its rule checklist, then the confirmation with its mismatch message. */
export function RegisterPassword(props: RegisterPasswordProps) {
  // The selectors narrow each subscription to one value. Watching the whole form would render this
  // section again for edits in unrelated fields such as the name.
  const isObscurePassword = useWatch(registerFormControllerProvider.select((s) => s.isObscurePassword));
  const isObscureConfPassword = useWatch(
    registerFormControllerProvider.select((s) => s.isObscureConfPassword),
  );
  // Null while either text is missing or both agree, so no message appears until there is
  // something to compare. With 'Rahasia123' and 'Rahasia12' it holds the mismatch text.
  const errorConfPassword = useWatch(registerFormControllerProvider.select((s) => s.errorConfPassword));
  return (
    <View>
      <CustomInput
        variant="password"
        label="Password"
        hintText="Masukkan Password"
        isRequired
        autoComplete="new-password"
        obscureText={isObscurePassword}
        onTapSuffix={props.onTapObscurePassword}
        value={props.passwordValue}
        onChanged={props.onChangedPassword}
      />
      <ValidationPassword />
      <View style={{ marginTop: h(16) }}>
        <CustomInput
          variant="password"
          label="Konfirmasi Password"
          hintText="Masukkan Konfirmasi Password"
          isRequired
          autoComplete="new-password"
          errorText={errorConfPassword}
          obscureText={isObscureConfPassword}
          onTapSuffix={props.onTapObscureConfPassword}
          value={props.confPasswordValue}
          onChanged={props.onChangedConfPassword}
          onSubmitEditing={props.onSubmitEditing}
        />
      </View>
    </View>
  );
}
