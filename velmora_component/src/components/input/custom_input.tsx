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

import { AppTheme } from 'velmora_component/themes/app_theme';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';

import { InputErrorLine } from './input_error_line';
import { InputLabel } from './input_label';
import {
  fieldColors,
  fieldStyles,
  keyboardDefaults,
  noBrowserOutline,
  requiredFieldProps,
} from './input_look';

export type CustomInputProps = {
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
  /** When given: red look and the error line under the field. */
  errorText?: string | null;
  /** Plain text when absent; e-mail and phone keyboards also set fitting autofill and casing. */
  keyboardType?: KeyboardTypeOptions;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /**
   * Makes the field a button that takes no typing of its own (e.g. a date shown in the field):
   * a tap anywhere on it calls this.
   */
  onTap?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  maxLength?: number;
  autoFocus?: boolean;
  inputRef?: Ref<TextInput>;
  /** Read by screen readers; the label or else the hint when absent. */
  accessibilityLabel?: string;
  /** On the text field; its frame gets `${testID}.frame`. */
  testID?: string;
};

/** A one-line text field with a label, a required-field mark and an error line. */
export function CustomInput({
  label,
  isRequired = false,
  value,
  defaultValue,
  onChanged,
  enabled = true,
  hintText,
  errorText,
  keyboardType,
  prefixIcon,
  suffixIcon,
  onTap,
  returnKeyType,
  onSubmitEditing,
  autoCapitalize,
  autoComplete,
  textContentType,
  maxLength,
  autoFocus,
  inputRef,
  accessibilityLabel,
  testID,
}: CustomInputProps) {
  const text = useTextTheme();
  const [isFocused, setFocused] = useState(false);
  const theme = AppTheme.inputDecorationTheme;
  const hasError = errorText !== undefined && errorText !== null;
  const keyboard = keyboardDefaults(keyboardType);
  const a11yLabel = accessibilityLabel ?? label ?? hintText;

  const fill = hasError ? AppPalette.dangerTint : isFocused ? AppPalette.brandTint : theme.fillColor;
  const borderColor = hasError ? AppPalette.danger : isFocused ? AppPalette.brand : AppPalette.outline;

  const field = (
    <View
      testID={testID ? `${testID}.frame` : undefined}
      style={[
        fieldStyles.frame,
        fieldStyles.surface,
        {
          backgroundColor: fill,
          borderColor,
          borderWidth: theme.border.borderWidth,
          borderRadius: theme.border.borderRadius,
          shadowColor: AppPalette.shadow,
        },
      ]}
    >
      {prefixIcon ? <View style={fieldStyles.affix}>{prefixIcon}</View> : null}
      <View style={fieldStyles.inputBox} pointerEvents={onTap ? 'none' : 'auto'}>
        <TextInput
          ref={inputRef}
          testID={testID}
          value={value}
          defaultValue={defaultValue}
          onChangeText={onChanged}
          editable={enabled && !onTap}
          placeholder={hintText}
          placeholderTextColor={hasError ? AppPalette.danger : fieldColors.hint}
          keyboardType={keyboard.keyboardType}
          autoCapitalize={autoCapitalize ?? keyboard.autoCapitalize}
          autoComplete={autoComplete ?? keyboard.autoComplete}
          autoCorrect={keyboard.autoCorrect}
          textContentType={textContentType ?? keyboard.textContentType}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          maxLength={maxLength}
          autoFocus={autoFocus}
          multiline={false}
          numberOfLines={1}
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
            { color: enabled ? fieldColors.text : fieldColors.disabledText },
            noBrowserOutline,
          ]}
        />
      </View>
      {suffixIcon ? <View style={fieldStyles.affix}>{suffixIcon}</View> : null}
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
});
