import {
  Platform,
  StyleSheet,
  type KeyboardTypeOptions,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { AppPalette } from 'velmora_core/themes/app_palette';

export const fieldColors = {
  text: AppPalette.fieldText,
  disabledText: AppPalette.fieldDisabledText,
  hint: AppPalette.fieldHint,
  cursor: AppPalette.cursor,
  selection: AppPalette.textSelection,
} as const;

/** The kit draws its own focus border; the browser's focus ring would be a second frame. */
export const noBrowserOutline: TextStyle | null =
  Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : null;

/**
 * What tells screen readers that a field must be filled: browsers read aria-required; Android
 * has no such state, so a hint says it.
 */
export function requiredFieldProps(isRequired: boolean): Readonly<Record<string, unknown>> {
  if (!isRequired) return {};
  return Platform.OS === 'web' ? { 'aria-required': true } : { accessibilityHint: 'Wajib diisi' };
}

type KeyboardDefaults = {
  keyboardType: KeyboardTypeOptions;
  autoCapitalize: TextInputProps['autoCapitalize'];
  autoComplete: TextInputProps['autoComplete'];
  autoCorrect: boolean;
  textContentType: TextInputProps['textContentType'];
};

/** Autofill, casing and correction that suit the keyboard a field asks for. */
export function keyboardDefaults(keyboardType: KeyboardTypeOptions | undefined): KeyboardDefaults {
  switch (keyboardType) {
    case 'email-address':
      return {
        keyboardType,
        autoCapitalize: 'none',
        autoComplete: 'email',
        autoCorrect: false,
        textContentType: 'emailAddress',
      };
    case 'phone-pad':
      return {
        keyboardType,
        autoCapitalize: 'none',
        autoComplete: 'tel',
        autoCorrect: false,
        textContentType: 'telephoneNumber',
      };
    case 'number-pad':
    case 'decimal-pad':
    case 'numeric':
      return {
        keyboardType,
        autoCapitalize: 'none',
        autoComplete: 'off',
        autoCorrect: false,
        textContentType: 'none',
      };
    default:
      return {
        keyboardType: keyboardType ?? 'default',
        autoCapitalize: 'sentences',
        autoComplete: undefined,
        autoCorrect: true,
        textContentType: undefined,
      };
  }
}

export const fieldStyles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  surface: { elevation: 2, shadowOpacity: 1, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
  affix: { minWidth: 48, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  inputBox: { flex: 1 },
  input: { paddingHorizontal: 12, paddingVertical: 12, margin: 0 },
});
