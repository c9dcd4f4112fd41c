import { useLayoutEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppPalette } from 'velmora_core/themes/app_palette';

import { dialogStack, type OpenDialog } from './show_dialog';

/**
 * Draws the dialogs opened with `showDialog` / `showLoadingDialog`, newest on top, in one modal
 * window. Mount it once, near the root of the app (after the navigator, inside the providers the
 * dialogs' content needs).
 */
export function DialogHost() {
  const dialogs = useSyncExternalStore(
    dialogStack.subscribe,
    dialogStack.getSnapshot,
    dialogStack.getSnapshot,
  );

  useLayoutEffect(() => dialogStack.attachHost(), []);

  const top = dialogs[dialogs.length - 1];
  // The system back key closes the top dialog when it may be dismissed, and does nothing otherwise.
  const onRequestClose = () => {
    if (top?.options.dismissible) top.dismiss();
  };

  return (
    <Modal
      visible={dialogs.length > 0}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onRequestClose}
    >
      {dialogs.map((dialog, index) => (
        <DialogLayer key={dialog.id} dialog={dialog} isTop={index === dialogs.length - 1} />
      ))}
    </Modal>
  );
}

function DialogLayer({ dialog, isTop }: { dialog: OpenDialog; isTop: boolean }) {
  const { dismissible, barrierColor, role = 'dialog', label } = dialog.options;
  return (
    <View
      style={StyleSheet.absoluteFill}
      // Screen readers stay inside the top dialog.
      importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isTop}
      accessibilityViewIsModal={isTop}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor ?? AppPalette.barrier }]}
        onPress={dismissible ? dialog.dismiss : undefined}
        disabled={!dismissible}
        accessibilityRole={dismissible ? 'button' : undefined}
        accessibilityLabel={dismissible ? 'Tutup dialog' : undefined}
        accessible={dismissible}
      />
      <View style={styles.center} pointerEvents="box-none" role={role} aria-label={label}>
        {dialog.content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
});
