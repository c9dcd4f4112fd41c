/*
 * Draws a select field and, while it is open, its options in a modal layer. A press on the field
 * opens the list and measures the field, the measurement places the list, and a press on an option
 * closes it and reports the id. Openness and position are kept here, but the choice belongs to the
 * parent: the label changes when a new value comes in.
 */
import { useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';
import type { ReasonDeleteAccountEntity } from 'velmora_core/domain/entities/reason_delete_account_entity';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { argbWithOpacity } from 'velmora_core/themes/color';
import { r } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { VelmoraFont } from 'velmora_font/velmora_font';
import { AppPalette } from 'velmora_core/themes/app_palette';

export type DeleteAccountReasonDropdownProps = {
  /**
   * The ids must be unique, since they serve as React keys and identify the choice. With a
   * duplicate, both rows would be tinted and the field would show the text of the first.
   */
  reasons: readonly ReasonDeleteAccountEntity[];
  /** The chosen reason's `id`, or null. */
  value: string | null;
  /**
   * Also called when the option already chosen is pressed again, as the id is not compared with
   * value first.
   */
  onChanged: (id: string) => void;
};

/**
 * Serves as the placeholder and as the accessible name of both the field and the list.
 */
const hint = 'Pilih alasan kamu';

/**
 * Window coordinates in which y is the lower edge of the field. A field at 200 with a height of 48
 * gives y 248, and the menu's top margin of 4 then starts the list at 252.
 */
type Anchor = { x: number; y: number; width: number };

/**
 * A drop-down field of the deletion reasons: shows the chosen label, opens a list of them all
 * under the field, above the page, so that a tap outside it, Escape (browser) or the back key
 * (Android) closes it.
 */
export function DeleteAccountReasonDropdown({ reasons, value, onChanged }: DeleteAccountReasonDropdownProps) {
  const text = useTextTheme();
  const field = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Where the field is on the screen: the list opens below it, and shows once it is known.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // An id that is not in the list gives null, just like no choice, so the field falls back to the
  // hint.
  const chosen = reasons.find((reason) => reason.id === value) ?? null;
  // The anchor is kept on closing, so the invisible unplaced style matters until the first
  // measurement has arrived.
  const close = () => setOpen(false);
  const toggle = () => {
    if (open) return close();
    setOpen(true);
    // Measured at each opening, because the field may have moved since the last one. The result
    // comes through a callback, so the list can be rendered before its place is known.
    field.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y: y + height, width }));
  };
  return (
    <View>
      <Pressable
        ref={field}
        onPress={toggle}
        accessibilityRole="combobox"
        accessibilityLabel={hint}
        accessibilityValue={chosen ? { text: chosen.reason } : undefined}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={[
          styles.field,
          {
            borderRadius: r(8),
            borderColor: open ? AppPalette.brand : AppPalette.outline,
            borderWidth: open ? 2 : 1,
          },
        ]}
      >
        <Text style={[text.bodyMedium, styles.label, chosen ? null : styles.hint]} numberOfLines={1}>
          {chosen ? chosen.reason : hint}
        </Text>
        <AppIcon icon={VelmoraFont.chevron_down} size={20} color={AppPalette.textSecondary} />
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={close}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Tutup pilihan"
        />
        {open ? (
          <View
            // Not in React Native's list of roles; the browser build writes it as the element's role.
            role={'listbox' as ViewProps['role']}
            aria-label={hint}
            style={[
              styles.menu,
              { borderRadius: r(8) },
              anchor ? { top: anchor.y, left: anchor.x, width: anchor.width } : styles.unplaced,
            ]}
          >
            {reasons.map((reason) => (
              <Pressable
                key={reason.id}
                role="option"
                aria-selected={reason.id === value}
                aria-label={reason.reason}
                onPress={() => {
                  // Closing comes before the report, so the list closes whatever the parent does
                  // with the id.
                  close();
                  onChanged(reason.id);
                }}
                style={({ pressed }) => [
                  styles.item,
                  reason.id === value ? styles.selected : null,
                  pressed && Platform.OS !== 'android' ? styles.selected : null,
                ]}
              >
                <Text style={text.bodyMedium}>{reason.reason}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * The selected style doubles as press feedback outside Android. The menu needs overflow hidden so
 * that a tinted row cannot paint over its rounded corners.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: AppPalette.white,
  },
  label: { flex: 1 },
  hint: { color: AppPalette.textMuted },
  menu: {
    position: 'absolute',
    marginTop: 4,
    paddingVertical: 8,
    backgroundColor: AppPalette.white,
    elevation: 8,
    shadowColor: argbWithOpacity(0xff000000, 0.2),
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    overflow: 'hidden',
  },
  unplaced: { opacity: 0 },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 12 },
  selected: { backgroundColor: AppPalette.brandTint },
});
