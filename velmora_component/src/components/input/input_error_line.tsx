/*
 * Draws an icon and the error text in one row; the fields mount it only while errorText is neither
 * undefined nor null, so an empty string still gives a row with the icon.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from 'velmora_font/icon';
import { VelmoraFont } from 'velmora_font/velmora_font';
import { AppTheme } from 'velmora_core/themes/app_theme';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, w } from 'velmora_core/utils/screen_util';

/** The error under a field; screen readers hear it as it appears. */
export function InputErrorLine({ errorText }: { errorText: string }) {
  return (
    <View style={[styles.row, { paddingLeft: w(16), marginTop: h(4) }]} accessibilityLiveRegion="polite">
      <AppIcon icon={VelmoraFont.info_circle} size={r(18)} color={AppPalette.danger} />
      <Text
        style={[
          AppTheme.inputDecorationTheme.errorStyle,
          styles.text,
          { marginLeft: w(4), color: AppPalette.danger },
        ]}
      >
        {errorText}
      </Text>
    </View>
  );
}

/**
 * Shrinking lets a long message wrap beside the icon instead of running past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
});
