/*
 * A titled password input that holds no state of its own: the text, the obscured flag and the
 * error all come from the caller, and typing or taps only go back out through the callbacks.
 */
import { Text, View } from 'react-native';
import { CustomInput } from 'velmora_component/components/input/custom_input';
import { useTextPresets } from 'velmora_core/extensions/context_extension';
import { h } from 'velmora_core/utils/screen_util';
import { AppPalette } from 'velmora_core/themes/app_palette';

export type ResetPasswordProps = {
  value: string;
  /**
   * Runs on a tap on the field's suffix. Nothing flips here: the text stays hidden or shown until
   * the caller passes a new `isObscure`.
   */
  onTapObscure: () => void;
  onChanged: (text: string) => void;
  /**
   * Drawn above the field and also its accessibility label, so two fields on one screen need
   * different titles.
   */
  title: string;
  hint: string;
  isObscure: boolean;
  errorText?: string | null;
  /** Enter in the field. */
  onSubmitEditing?: () => void;
};

/** One titled password field. */
export function ResetPassword({
  value,
  onTapObscure,
  onChanged,
  title,
  hint,
  isObscure,
  errorText,
  onSubmitEditing,
}: ResetPasswordProps) {
  const presets = useTextPresets();
  return (
    <View>
      <Text style={[presets.title, { color: AppPalette.textHeading, marginBottom: h(6) }]}>{title}</Text>
      <CustomInput
        variant="password"
        hintText={hint}
        accessibilityLabel={title}
        autoComplete="new-password"
        obscureText={isObscure}
        onTapSuffix={onTapObscure}
        errorText={errorText}
        value={value}
        onChanged={onChanged}
        onSubmitEditing={onSubmitEditing}
      />
    </View>
  );
}
