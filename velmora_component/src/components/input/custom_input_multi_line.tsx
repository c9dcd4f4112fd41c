import { type Ref, useState } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';

import { AppTheme } from 'velmora_core/themes/app_theme';
import { useTextTheme } from 'velmora_core/extensions/context_extension';

import { fieldColors, noBrowserOutline, requiredFieldProps } from './input_look';

export type CustomInputMultiLineProps = {
  hintText?: string;
  /** The field is exactly this many lines high (default 5). */
  maxLines?: number;
  /** Called on every edit with the whole text. */
  onChanged?: (text: string) => void;
  /** The field's text, when the screen controls it. */
  value?: string;
  /** Called when the keyboard's "done" key is pressed (the keyboard closes either way). */
  onSubmitEditing?: () => void;
  maxLength?: number;
  inputRef?: Ref<TextInput>;
  /** Read by screen readers; the hint when absent. */
  accessibilityLabel?: string;
  /** Tells screen readers the field must be filled (the area has no label to mark). */
  isRequired?: boolean;
  testID?: string;
};

const padding = 12;

/** A text area of fixed height for reviews and free text. */
export function CustomInputMultiLine({
  hintText,
  maxLines = 5,
  onChanged,
  value,
  onSubmitEditing,
  maxLength,
  inputRef,
  accessibilityLabel,
  isRequired = false,
  testID,
}: CustomInputMultiLineProps) {
  const text = useTextTheme();
  const [isFocused, setFocused] = useState(false);
  const theme = AppTheme.inputDecorationTheme;
  const border = isFocused ? theme.focusedBorder : theme.enabledBorder;
  const lineHeight = text.bodySmall.lineHeight ?? 18;
  // Same outer height in both states: the wider focused border eats into the padding.
  const inner = padding - (border.borderWidth - theme.enabledBorder.borderWidth);

  return (
    <TextInput
      ref={inputRef}
      testID={testID}
      value={value}
      onChangeText={onChanged}
      placeholder={hintText}
      placeholderTextColor={fieldColors.hint}
      multiline
      numberOfLines={maxLines}
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      onSubmitEditing={onSubmitEditing}
      maxLength={maxLength}
      textAlignVertical="top"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      cursorColor={fieldColors.cursor}
      selectionColor={Platform.OS === 'ios' ? fieldColors.cursor : fieldColors.selection}
      accessibilityLabel={accessibilityLabel ?? hintText}
      {...requiredFieldProps(isRequired)}
      style={[
        text.bodySmall,
        styles.input,
        {
          color: fieldColors.text,
          height: lineHeight * maxLines + padding * 2 + theme.enabledBorder.borderWidth * 2,
          padding: inner,
          backgroundColor: theme.fillColor,
          borderColor: border.borderColor,
          borderWidth: border.borderWidth,
          borderRadius: border.borderRadius,
        },
        noBrowserOutline,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  input: { margin: 0 },
});
