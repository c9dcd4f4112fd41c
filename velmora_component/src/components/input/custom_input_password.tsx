import { type Ref, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, type ReturnKeyTypeOptions, View } from 'react-native';

import { AppIcon } from 'velmora_font/icon';
import { SaxIcons } from 'velmora_font/sax_icons';
import { AppTheme } from 'velmora_core/themes/app_theme';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { r } from 'velmora_core/utils/screen_util';

import { InputErrorLine } from './input_error_line';
import { InputLabel } from './input_label';
import { fieldColors, fieldStyles, noBrowserOutline, requiredFieldProps } from './input_look';

export type CustomInputPasswordProps = {
  label?: string;
  /** Adds a red "*" after the label, and tells screen readers the field must be filled. */
  isRequired?: boolean;
  /** The field's text (controlled). */
  value?: string;
  defaultValue?: string;
  onChanged?: (text: string) => void;
  enabled?: boolean;
  hintText?: string;
  /** Shown in the error line; the field itself keeps its usual look. */
  errorText?: string | null;
  /** Hides the text. The screen owns this flag: the eye only reports taps. */
  obscureText: boolean;
  /** Called when the eye is tapped; the screen flips its flag and passes it back. */
  onTapSuffix?: () => void;
  /** 'password' (sign-in, the default) or 'new-password' (registration, reset). */
  autoComplete?: 'password' | 'new-password';
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
  accessibilityLabel?: string;
  /** On the text field; its frame gets `${testID}.frame`. */
  testID?: string;
};

/** A password field with a show/hide eye. */
export function CustomInputPassword({
  label,
  isRequired = false,
  value,
  defaultValue,
  onChanged,
  enabled = true,
  hintText,
  errorText,
  obscureText,
  onTapSuffix,
  autoComplete = 'password',
  returnKeyType,
  onSubmitEditing,
  inputRef,
  accessibilityLabel,
  testID,
}: CustomInputPasswordProps) {
  const text = useTextTheme();
  const [isFocused, setFocused] = useState(false);
  const theme = AppTheme.inputDecorationTheme;
  const border = isFocused ? theme.focusedBorder : theme.enabledBorder;
  // A wider focused border would push the text; the padding gives that width back.
  const inset = border.borderWidth - theme.enabledBorder.borderWidth;

  return (
    <View>
      {label !== undefined ? <InputLabel label={label} isRequired={isRequired} /> : null}
      <View
        testID={testID ? `${testID}.frame` : undefined}
        style={[
          fieldStyles.frame,
          fieldStyles.surface,
          {
            backgroundColor: isFocused ? AppPalette.brandTint : theme.fillColor,
            borderColor: border.borderColor,
            borderWidth: border.borderWidth,
            borderRadius: border.borderRadius,
            shadowColor: AppPalette.shadow,
          },
        ]}
      >
        <View style={fieldStyles.inputBox}>
          <TextInput
            ref={inputRef}
            testID={testID}
            value={value}
            defaultValue={defaultValue}
            onChangeText={onChanged}
            editable={enabled}
            placeholder={hintText}
            placeholderTextColor={fieldColors.hint}
            secureTextEntry={obscureText}
            keyboardType="default"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete={autoComplete}
            textContentType={autoComplete === 'new-password' ? 'newPassword' : 'password'}
            returnKeyType={returnKeyType}
            onSubmitEditing={onSubmitEditing}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            cursorColor={fieldColors.cursor}
            selectionColor={Platform.OS === 'ios' ? fieldColors.cursor : fieldColors.selection}
            accessibilityLabel={accessibilityLabel ?? label ?? hintText}
            aria-disabled={!enabled}
            {...requiredFieldProps(isRequired)}
            style={[
              fieldStyles.input,
              { fontSize: text.bodyLarge.fontSize, fontFamily: text.bodyLarge.fontFamily },
              { marginVertical: -inset, marginLeft: -inset },
              { color: enabled ? fieldColors.text : fieldColors.disabledText },
              noBrowserOutline,
            ]}
          />
        </View>
        <Pressable
          onPress={onTapSuffix}
          accessibilityRole="button"
          accessibilityLabel={obscureText ? 'Tampilkan password' : 'Sembunyikan password'}
          hitSlop={8}
          style={({ pressed }) => [
            fieldStyles.affix,
            { marginRight: -inset },
            pressed ? styles.pressed : null,
          ]}
        >
          <AppIcon
            icon={obscureText ? SaxIcons.linear_eye_slash : SaxIcons.linear_eye}
            size={r(24)}
            color={theme.suffixIconColor}
          />
        </Pressable>
      </View>
      {errorText !== undefined && errorText !== null ? <InputErrorLine errorText={errorText} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
