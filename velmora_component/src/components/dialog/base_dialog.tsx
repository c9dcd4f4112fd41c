import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { argb } from 'velmora_core/themes/color';
import { h, r, sp } from 'velmora_core/utils/screen_util';

export type BaseAlertDialogProps = {
  title: string;
  content: string;
  /** The buttons, centred in a row; as a rule a `CustomOutlinedButton` and a `CustomButton`. */
  actions?: readonly ReactNode[];
};

/**
 * A white confirmation dialog. Open it with
 * `showDialog((dialog) => <BaseAlertDialog … actions={[… onPressed={() => dialog.close()} …]} />, { dismissible: true })`.
 */
export function BaseAlertDialog({ title, content, actions }: BaseAlertDialogProps) {
  const text = useTextTheme();
  return (
    <View style={[styles.dialog, { borderRadius: r(16) }]} accessibilityRole="alert">
      <Text
        accessibilityRole="header"
        style={[
          withFontWeight(text.titleMedium, 600),
          { color: argb(0xff0a0a0a), fontSize: sp(16), lineHeight: sp(16) * 1.5 },
          styles.title,
        ]}
      >
        {title}
      </Text>
      <Text
        style={[
          withFontWeight(text.titleSmall, 400),
          { color: argb(0xff9e9e9e), fontSize: sp(14), lineHeight: sp(20) },
          styles.content,
        ]}
      >
        {content}
      </Text>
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
    backgroundColor: argb(0xffffffff),
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { paddingHorizontal: 24, paddingTop: 24 },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 8 },
});
