import { StyleSheet, View } from 'react-native';

/** What a route shows without its argument: nothing, 0 × 0. */
export function EmptyBox() {
  return <View testID="route.empty" style={styles.box} />;
}

const styles = StyleSheet.create({ box: { width: 0, height: 0 } });
