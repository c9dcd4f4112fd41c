import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReasonDeleteAccountEntity } from 'velmora_core/domain/entities/reason_delete_account_entity';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { argb, argbWithOpacity } from 'velmora_core/themes/color';
import { r } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { VelmoraFont } from 'velmora_font/velmora_font';

export type DeleteAccountReasonDropdownProps = {
  reasons: readonly ReasonDeleteAccountEntity[];
  /** The chosen reason's `id`, or null. */
  value: string | null;
  onChanged: (id: string) => void;
};

const hint = 'Pilih alasan kamu';

/** A drop-down field of the deletion reasons: shows the chosen label, opens a menu of them all. */
export function DeleteAccountReasonDropdown({ reasons, value, onChanged }: DeleteAccountReasonDropdownProps) {
  const text = useTextTheme();
  const [open, setOpen] = useState(false);
  const chosen = reasons.find((reason) => reason.id === value) ?? null;
  return (
    <View>
      <Pressable
        onPress={() => setOpen((isOpen) => !isOpen)}
        accessibilityRole="combobox"
        accessibilityLabel={hint}
        accessibilityValue={chosen ? { text: chosen.reason } : undefined}
        accessibilityState={{ expanded: open }}
        style={[
          styles.field,
          {
            borderRadius: r(8),
            borderColor: open ? argb(0xff8886ff) : argb(0xffe0e0e0),
            borderWidth: open ? 2 : 1,
          },
        ]}
      >
        <Text style={[text.bodyMedium, styles.label, chosen ? null : styles.hint]} numberOfLines={1}>
          {chosen ? chosen.reason : hint}
        </Text>
        <AppIcon icon={VelmoraFont.chevron_down} size={20} color={argb(0xff757575)} />
      </Pressable>
      {open ? (
        <View accessibilityRole="menu" style={[styles.menu, { borderRadius: r(8) }]}>
          {reasons.map((reason) => (
            <Pressable
              key={reason.id}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: reason.id === value }}
              onPress={() => {
                setOpen(false);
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
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: argb(0xffffffff),
  },
  label: { flex: 1 },
  hint: { color: argb(0xff9e9e9e) },
  menu: {
    marginTop: 4,
    paddingVertical: 8,
    backgroundColor: argb(0xffffffff),
    elevation: 8,
    shadowColor: argbWithOpacity(0xff000000, 0.2),
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    overflow: 'hidden',
  },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 12 },
  selected: { backgroundColor: argb(0xfff8f7ff) },
});
