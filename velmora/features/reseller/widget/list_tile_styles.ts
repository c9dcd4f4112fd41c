import { StyleSheet } from 'react-native';
import { AppPalette } from 'velmora_core/themes/app_palette';

/** The white outlined row of the reseller lists (forms, recommendations). */
export const listTileStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppPalette.white,
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
