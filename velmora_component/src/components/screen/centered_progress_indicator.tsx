import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppTheme } from 'velmora_core/themes/app_theme';

/** The circular progress indicator in the middle of the space it is given. */
export function CenteredProgressIndicator() {
  return (
    <View style={styles.fill} accessible accessibilityRole="progressbar" accessibilityLabel="Memuat">
      <ActivityIndicator size="large" color={AppTheme.colorScheme.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
