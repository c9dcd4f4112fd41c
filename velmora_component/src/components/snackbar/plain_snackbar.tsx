/*
 * Supplies the snackbar queue with a neutral text bar, through the same members the error bar has:
 * the queue times it by `duration`, and the host announces it and places what `render` returns.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import type { SnackBar } from 'velmora_core/utils/scaffold_key';

/**
 * A snackbar of the plain look (white text on a dark bar, 4 seconds), for notices that are not
 * failures: `scaffoldKey.currentState?.showSnackBar(new PlainSnackbar({ message }))`.
 */
export class PlainSnackbar implements SnackBar {
  readonly duration = 4000;
  readonly message: string;

  constructor({ message }: { message: string }) {
    this.message = message;
  }

  get announcement(): string {
    return this.message;
  }

  /**
   * Called as a plain method, not as a component, so hooks do not belong here; the returned
   * element lets PlainSnackbarContent call useTextTheme during its own render.
   */
  render() {
    return <PlainSnackbarContent message={this.message} />;
  }
}

/**
 * No line limit is set, so a long message wraps in full and the bar grows with it.
 */
function PlainSnackbarContent({ message }: { message: string }) {
  const text = useTextTheme();
  return (
    <View style={styles.bar}>
      <Text style={[text.bodyMedium, styles.message]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppPalette.snackbarSurface,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 6,
    shadowColor: AppPalette.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  message: { color: AppPalette.white },
});
