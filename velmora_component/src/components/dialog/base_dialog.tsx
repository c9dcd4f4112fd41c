import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useTextPresets } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r } from 'velmora_core/utils/screen_util';

export type BaseAlertDialogProps = {
  title: string;
  content: string;
  /** The buttons, centred in a row; as a rule a `CustomOutlinedButton` and a `CustomButton`. */
  actions?: readonly ReactNode[];
  /** Centres the title and the content (default: both start at the left). */
  centred?: boolean;
  /** Drawn over the title's default style. */
  titleStyle?: TextStyle;
  /** Drawn over the content's default style. */
  contentStyle?: TextStyle;
};

/**
 * A white confirmation dialog. Open it with
 * `showDialog((dialog) => <BaseAlertDialog … actions={[… onPressed={() => dialog.close()} …]} />, { dismissible: true, label: title })`.
 * The dialog role and its name come from `showDialog`'s options.
 */
export function BaseAlertDialog({
  title,
  content,
  actions,
  centred = false,
  titleStyle,
  contentStyle,
}: BaseAlertDialogProps) {
  const presets = useTextPresets();
  const align = centred ? styles.centred : null;
  return (
    <View style={[styles.dialog, { borderRadius: r(16) }]}>
      <Text accessibilityRole="header" style={[presets.dialogTitle, titleStyle, styles.title, align]}>
        {title}
      </Text>
      <Text style={[presets.dialogContent, contentStyle, styles.content, align]}>{content}</Text>
      {actions && actions.length > 0 ? (
        <View style={[styles.actions, { paddingBottom: h(18) }]}>{actions}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: '100%',
    maxWidth: 560,
    minWidth: 280,
    backgroundColor: AppPalette.white,
    elevation: 6,
    shadowColor: AppPalette.black,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { paddingHorizontal: 24, paddingTop: 24 },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 8 },
});
