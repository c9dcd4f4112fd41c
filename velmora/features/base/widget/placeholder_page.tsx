import { StyleSheet, Text, View } from 'react-native';
import { AppPalette } from 'velmora_core/themes/app_palette';

export type PlaceholderPageProps = {
  /** The view's class name. */
  name: string;
  /** The route argument the view was given, shown as its text form. */
  arg?: object | null;
};

/** A screen whose own issue has not landed yet: its name (and argument) in small grey text. */
export function PlaceholderPage({ name, arg }: PlaceholderPageProps) {
  return (
    <View style={styles.page} testID={`${name}.placeholder`}>
      <Text style={styles.text}>{name}</Text>
      {arg ? <Text style={styles.text}>{String(arg)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 },
  text: { color: AppPalette.textMuted, fontSize: 12, textAlign: 'center' },
});
