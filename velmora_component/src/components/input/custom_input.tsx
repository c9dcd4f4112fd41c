import { type ReactNode, type Ref, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
  View,
} from 'react-native';

import { AppIcon } from 'velmora_font/icon';
import { SaxIcons } from 'velmora_font/sax_icons';
import { AppTheme } from 'velmora_component/themes/app_theme';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { r } from 'velmora_core/utils/screen_util';

import { InputErrorLine } from './input_error_line';
import { InputLabel } from './input_label';
import {
  fieldColors,
  fieldStyles,
  keyboardDefaults,
  noBrowserOutline,
  requiredFieldProps,
} from './input_look';

type FieldProps = {
  /** Label above the field; no label row (and no "*") when absent. */
  label?: string;
  /** Adds a red "*" after the label, and tells screen readers the field must be filled. */
  isRequired?: boolean;
  /** The field's text (controlled). */
  value?: string;
  /** The first text of an uncontrolled field. */
  defaultValue?: string;
  /** Called on every edit with the whole text. */
  onChanged?: (text: string) => void;
  /** The field accepts input (default true). */
  enabled?: boolean;
  hintText?: string;
  /** Shown in the error line under the field (a text field also turns red). */
  errorText?: string | null;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
  /** Read by screen readers; the label or else the hint when absent. */
  accessibilityLabel?: string;
  /** On the text field; its frame gets `${testID}.frame`. */
  testID?: string;
};

export type CustomTextInputProps = FieldProps & {
  variant?: 'text';
  /** Plain text when absent; e-mail and phone keyboards also set fitting autofill and casing. */
  keyboardType?: KeyboardTypeOptions;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /**
   * Makes the field a button that takes no typing of its own (e.g. a date shown in the field):
   * a tap anywhere on it calls this.
   */
  onTap?: () => void;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  maxLength?: number;
  autoFocus?: boolean;
};

/** A password field: a show/hide eye, and an error shows only its line (the field keeps its look). */
export type CustomPasswordInputProps = FieldProps & {
  variant: 'password';
  /** Hides the text. The screen owns this flag: the eye only reports taps. */
  obscureText: boolean;
  /** Called when the eye is tapped; the screen flips its flag and passes it back. */
  onTapSuffix?: () => void;
  /** 'password' (sign-in, the default) or 'new-password' (registration, reset). */
  autoComplete?: 'password' | 'new-password';
};

export type CustomInputProps = CustomTextInputProps | CustomPasswordInputProps;

type Look = {
  fill: string;
  borderColor: string;
  borderWidth: number;
  borderRadius: number;
  hintColor: string;
  /** How much wider than usual the border is; the padding gives that width back. */
  inset: number;
};

function fieldLook(props: CustomInputProps, isFocused: boolean, hasError: boolean): Look {
  const theme = AppTheme.inputDecorationTheme;
  if (props.variant === 'password') {
    const border = isFocused ? theme.focusedBorder : theme.enabledBorder;
    return {
      fill: isFocused ? AppPalette.brandTint : theme.fillColor,
      borderColor: border.borderColor,
      borderWidth: border.borderWidth,
      borderRadius: border.borderRadius,
      hintColor: fieldColors.hint,
      inset: border.borderWidth - theme.enabledBorder.borderWidth,
    };
  }
  return {
    fill: hasError ? AppPalette.dangerTint : isFocused ? AppPalette.brandTint : theme.fillColor,
    borderColor: hasError ? AppPalette.danger : isFocused ? AppPalette.brand : AppPalette.outline,
    borderWidth: theme.border.borderWidth,
    borderRadius: theme.border.borderRadius,
    hintColor: hasError ? AppPalette.danger : fieldColors.hint,
    inset: 0,
  };
}

/** What the text field is told about typing: the keyboard, autofill, casing, hiding. */
function typingProps(props: CustomInputProps, enabled: boolean): TextInputProps {
  if (props.variant === 'password') {
    const autoComplete = props.autoComplete ?? 'password';
    return {
      editable: enabled,
      secureTextEntry: props.obscureText,
      keyboardType: 'default',
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete,
      textContentType: autoComplete === 'new-password' ? 'newPassword' : 'password',
    };
  }
  const keyboard = keyboardDefaults(props.keyboardType);
  return {
    editable: enabled && !props.onTap,
    keyboardType: keyboard.keyboardType,
    autoCapitalize: props.autoCapitalize ?? keyboard.autoCapitalize,
    autoComplete: props.autoComplete ?? keyboard.autoComplete,
    autoCorrect: keyboard.autoCorrect,
    textContentType: props.textContentType ?? keyboard.textContentType,
    maxLength: props.maxLength,
    autoFocus: props.autoFocus,
    multiline: false,
    numberOfLines: 1,
  };
}

/**
 * A one-line text field with a label, a required-field mark and an error line;
 * `variant="password"` hides the text behind a show/hide eye.
 */
export function CustomInput(props: CustomInputProps) {
  const {
    label,
    isRequired = false,
    value,
    defaultValue,
    onChanged,
    enabled = true,
    hintText,
    errorText,
    returnKeyType,
    onSubmitEditing,
    inputRef,
    accessibilityLabel,
    testID,
  } = props;
  const text = useTextTheme();
  const [isFocused, setFocused] = useState(false);
  const hasError = errorText !== undefined && errorText !== null;
  const look = fieldLook(props, isFocused, hasError);
  const a11yLabel = accessibilityLabel ?? label ?? hintText;
  const password = props.variant === 'password' ? props : null;
  const plain = props.variant === 'password' ? null : props;
  const onTap = plain?.onTap;

  const field = (
    <View
      testID={testID ? `${testID}.frame` : undefined}
      style={[
        fieldStyles.frame,
        fieldStyles.surface,
        {
          backgroundColor: look.fill,
          borderColor: look.borderColor,
          borderWidth: look.borderWidth,
          borderRadius: look.borderRadius,
          shadowColor: AppPalette.shadow,
        },
      ]}
    >
      {plain?.prefixIcon ? <View style={fieldStyles.affix}>{plain.prefixIcon}</View> : null}
      <View style={fieldStyles.inputBox} pointerEvents={onTap ? 'none' : 'auto'}>
        <TextInput
          ref={inputRef}
          testID={testID}
          value={value}
          defaultValue={defaultValue}
          onChangeText={onChanged}
          placeholder={hintText}
          placeholderTextColor={look.hintColor}
          {...typingProps(props, enabled)}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          cursorColor={fieldColors.cursor}
          selectionColor={Platform.OS === 'ios' ? fieldColors.cursor : fieldColors.selection}
          accessibilityLabel={a11yLabel}
          aria-disabled={!enabled}
          {...requiredFieldProps(isRequired)}
          style={[
            fieldStyles.input,
            { fontSize: text.bodyLarge.fontSize, fontFamily: text.bodyLarge.fontFamily },
            look.inset ? { marginVertical: -look.inset, marginLeft: -look.inset } : null,
            { color: enabled ? fieldColors.text : fieldColors.disabledText },
            noBrowserOutline,
          ]}
        />
      </View>
      {plain?.suffixIcon ? <View style={fieldStyles.affix}>{plain.suffixIcon}</View> : null}
      {password ? (
        <Pressable
          onPress={password.onTapSuffix}
          accessibilityRole="button"
          accessibilityLabel={password.obscureText ? 'Tampilkan password' : 'Sembunyikan password'}
          hitSlop={8}
          style={({ pressed }) => [
            fieldStyles.affix,
            { marginRight: -look.inset },
            pressed ? styles.eyePressed : null,
          ]}
        >
          <AppIcon
            icon={password.obscureText ? SaxIcons.linear_eye_slash : SaxIcons.linear_eye}
            size={r(24)}
            color={AppTheme.inputDecorationTheme.suffixIconColor}
          />
        </Pressable>
      ) : null}
    </View>
  );

  return (
    <View style={styles.column}>
      {label !== undefined ? <InputLabel label={label} isRequired={isRequired} /> : null}
      {onTap ? (
        <Pressable
          onPress={onTap}
          disabled={!enabled}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel}
          accessibilityValue={value ? { text: value } : undefined}
          style={({ pressed }) => (pressed ? styles.pressed : null)}
        >
          {field}
        </Pressable>
      ) : (
        field
      )}
      {hasError ? <InputErrorLine errorText={errorText} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  pressed: { opacity: 0.8 },
  eyePressed: { opacity: 0.6 },
});
