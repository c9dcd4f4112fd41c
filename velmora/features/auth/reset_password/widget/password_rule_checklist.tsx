/*
 * Shows which password rules hold, as rows of icon and text computed from the password passed in.
 * It keeps no state and reads no provider, so a caller has only to supply the text, or null before
 * the first edit.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { h, w } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { VelmoraFont } from 'velmora_font/velmora_font';

import { passwordRules } from '../controller/reset_password_state';
import { AppPalette } from 'velmora_core/themes/app_palette';

const green = AppPalette.success;
const red = AppPalette.danger;
const dark = AppPalette.textHeading;

/**
 * The row is a single accessible element whose label puts the result into words, since icon and
 * colour alone would not reach a screen reader. A failing first rule reads "Minimal 8 karakter:
 * belum terpenuhi".
 */
function RuleRow({ label, holds }: { label: string; holds: boolean }) {
  const text = useTextTheme();
  return (
    <View
      style={[styles.row, { marginTop: h(4) }]}
      accessible
      accessibilityLabel={`${label}: ${holds ? 'terpenuhi' : 'belum terpenuhi'}`}
    >
      <AppIcon
        icon={holds ? VelmoraFont.circle_check : VelmoraFont.x}
        size={16}
        color={holds ? green : red}
      />
      <Text style={[text.bodySmall, { color: holds ? dark : red, marginLeft: w(6) }]}>{label}</Text>
    </View>
  );
}

/**
 * The new password's rules, shown while at least one fails; nothing before the first edit. It only
 * informs: the submit buttons follow their own checks.
 */
export function PasswordRuleChecklist({ password }: { password: string | null }) {
  const rules = passwordRules(password);
  // Null needs its own check, as its rules are all false and would bring up three red rows at
  // once. A field typed in and then cleared is "", not null, so it does show them.
  if (password === null || (rules.minChar && rules.containCapital && rules.containNumber)) return null;
  return (
    <View>
      <RuleRow label="Minimal 8 karakter" holds={rules.minChar} />
      <RuleRow label="Minimal mengandung 1 huruf besar" holds={rules.containCapital} />
      <RuleRow label="Minimal mengandung 1 angka" holds={rules.containNumber} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
