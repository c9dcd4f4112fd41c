/*
 * Provides a search box that reports typing at once through one callback and the settled text
 * through another after a pause. A single timer, restarted by further typing, separates the two,
 * and a spinner takes the place of the close button until it fires. The text itself belongs to the
 * parent, which must feed it back as the value.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, w } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { SaxIcons } from 'velmora_font/sax_icons';

/**
 * The pause in milliseconds; tests that wait for a search have to wait longer than this.
 */
export const searchDebounceMs = 1000;

type ConsultationSearchFieldProps = {
  value: string;
  /**
   * Runs on each edit and must update the value, or the controlled input falls back to the old
   * text.
   */
  onChangeText: (text: string) => void;
  /** The text once it has stayed unchanged for a second. */
  onChanged: (text: string) => void;
  onClose: () => void;
};

/** The search box of the form list; the close glyph waits while a change settles. */
export function ConsultationSearchField({
  value,
  onChangeText,
  onChanged,
  onClose,
}: ConsultationSearchFieldProps) {
  const [waiting, setWaiting] = useState(false);
  // Held in a ref because a render must neither lose the timer nor be caused by it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A change still pending when the screen closes is dropped.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  // Typing "a" at 0 ms and "ab" at 400 ms cancels the first timer, so the parent hears "ab" once,
  // at about 1400 ms.
  const handleSearchChange = (text: string) => {
    onChangeText(text);
    setWaiting(true);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // Also reported when the text has returned to the earlier search; the listener's comparison
      // then skips the reload.
      onChanged(text);
      setWaiting(false);
    }, searchDebounceMs);
  };
  return (
    <View style={[styles.field, { borderRadius: r(12), paddingHorizontal: w(12), height: h(44), gap: w(8) }]}>
      <AppIcon icon={SaxIcons.linear_search_normal_1} size={r(20)} color={AppPalette.textMuted} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={handleSearchChange}
        placeholder="Cari pasien"
        placeholderTextColor={AppPalette.textMuted}
        autoFocus
        accessibilityLabel="Cari pasien"
      />
      {waiting ? (
        <ActivityIndicator testID="search-waiting" size={w(16)} color={AppPalette.brand} />
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="Tutup pencarian" onPress={onClose}>
          <AppIcon icon={SaxIcons.bold_close_circle} size={r(24)} color={AppPalette.textMuted} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#E0E0E0' },
  input: { flex: 1, paddingVertical: 0 },
});
