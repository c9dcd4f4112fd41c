import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppPalette } from 'velmora_core/themes/app_palette';
import { r, screenFrame } from 'velmora_core/utils/screen_util';

export type BottomSheetProps = {
  visible: boolean;
  /** Tapping outside the sheet and the system back key call it too. */
  onClose: () => void;
  /** The sheet's height; its content lays itself out inside. Absent: as tall as its content, at most the screen. */
  height?: number;
  /** Of the top corners (12 r-units when absent). */
  cornerRadius?: number;
  /** What screen readers call the sheet. */
  label: string;
  /** Drawn over the dimmed screen just above the sheet's top edge; taps pass through it. */
  above?: ReactNode;
  children: ReactNode;
};

/** A modal sheet from the bottom edge, white with rounded top corners, over a dimmed screen. */
export function BottomSheet({
  visible,
  onClose,
  height,
  cornerRadius,
  label,
  above,
  children,
}: BottomSheetProps) {
  const radius = cornerRadius ?? r(12);
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: AppPalette.barrier }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
        />
        {above !== undefined ? (
          <View pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
            {above}
          </View>
        ) : null}
        <View
          accessibilityViewIsModal
          aria-label={label}
          role="dialog"
          style={[
            styles.sheet,
            height === undefined ? { maxHeight: screenFrame().height } : { height },
            { borderTopLeftRadius: radius, borderTopRightRadius: radius },
          ]}
        >
          {visible ? children : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: AppPalette.white, overflow: 'hidden' },
});
