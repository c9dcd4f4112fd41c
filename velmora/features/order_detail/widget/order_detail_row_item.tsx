/*
 * Lays out a label and a value on one line, and makes the value a link when a tap handler is
 * given.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useTextTheme } from 'velmora_core/extensions/context_extension';

export type OrderDetailRowItemProps = {
  label: string;
  labelStyle?: TextStyle;
  onTap?: () => void;
  value: string;
  valueStyle?: TextStyle;
};

/** One row: the label at the left, the value at the right, each cut short when too long. */
export function OrderDetailRowItem({ label, labelStyle, onTap, value, valueStyle }: OrderDetailRowItemProps) {
  const text = useTextTheme();
  // The same element is used with and without the link, so a tappable value looks no different
  // unless the caller passes a style.
  const shown = (
    <Text numberOfLines={1} style={valueStyle ?? text.labelMedium}>
      {value}
    </Text>
  );
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={[labelStyle ?? text.bodySmall, styles.label]}>
        {label}
      </Text>
      {onTap === undefined ? (
        shown
      ) : (
        <Pressable accessibilityRole="link" onPress={onTap}>
          {shown}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The label gives way first: it may shrink, while the value keeps React Native's default of not
 * shrinking.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { flexShrink: 1 },
});
