/*
 * Shows a code and asks whether it should go into the field. The dialog neither reads the
 * clipboard nor closes itself: `OTPInput` hands it a code already cut by `otpCode`, closes it
 * through the two callbacks, and passes the code on only after "Paste".
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppTheme } from 'velmora_core/themes/app_theme';
import { r } from 'velmora_core/utils/screen_util';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { AppTextPresets } from 'velmora_core/themes/app_text_presets';

export type OTPPasteDialogProps = {
  /** What would go into the field: the clipboard's first six characters. */
  code: string;
  /**
   * `OTPInput` closes the dialog with false here, and the field keeps its text.
   */
  onCancel: () => void;
  /**
   * Closes with true; the code then replaces the field's whole text.
   */
  onPaste: () => void;
};

/**
 * The button role lets screen readers announce it and lets tests find it by its label.
 */
function DialogTextButton({ label, onPress }: { label: string; onPress: () => void }) {
  const text = useTextTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8} style={styles.button}>
      <Text style={[text.labelLarge, { color: AppTheme.colorScheme.primary }]}>{label}</Text>
    </Pressable>
  );
}

/** Offers to put a code from the clipboard into the code field. */
export function OTPPasteDialog({ code, onCancel, onPaste }: OTPPasteDialogProps) {
  const text = useTextTheme();
  // The explicit blank before the code is needed because JSX drops whitespace at the end of a
  // line.
  return (
    <View style={[styles.dialog, { borderRadius: r(16) }]}>
      <Text accessibilityRole="header" style={[AppTextPresets.title, styles.title]}>
        Kode OTP
      </Text>
      <Text style={[text.bodyMedium, styles.content]}>
        Kamu ingin paste kode ini{' '}
        <Text style={[AppTextPresets.emphasis, { color: AppPalette.success }]}>{code}</Text> ?
      </Text>
      <View style={styles.actions}>
        <DialogTextButton label="Cancel" onPress={onCancel} />
        <DialogTextButton label="Paste" onPress={onPaste} />
      </View>
    </View>
  );
}

/**
 * The dialog fills the width it is given between the two limits: 400 stays 400, while 800 becomes
 * 560.
 */
const styles = StyleSheet.create({
  dialog: { width: '100%', maxWidth: 560, minWidth: 280, backgroundColor: AppPalette.white, elevation: 6 },
  title: { paddingHorizontal: 24, paddingTop: 24 },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 16 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 16,
    gap: 8,
  },
  button: {
    minHeight: 40,
    minWidth: 64,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
