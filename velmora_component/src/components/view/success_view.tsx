import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTextPresets } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, w } from 'velmora_core/utils/screen_util';

import { SvgAsset } from './svg_asset';

/** What the page shows: the fields of the route's `SuccessViewArg`. */
export type SuccessViewContent = {
  /** Asset path of the picture, e.g. "assets/images/register_success.svg". */
  readonly image: string;
  readonly title: string;
};

export type SuccessViewProps = {
  arg: SuccessViewContent;
  /**
   * Removes this page's own route (by its key, not whatever is on top), completing the opener's
   * push. Called once, 3 seconds after the page opens, unless the page has gone by then.
   */
  onClose: () => void;
};

/** How long the page stays before it closes itself. */
export const successViewDuration = 3000;

/** The page on which finished flows end; it closes itself after 3 seconds. */
export function SuccessView({ arg, onClose }: SuccessViewProps) {
  const presets = useTextPresets();
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    // Leaving the page earlier (back gesture) clears the timer, so it closes nothing later.
    const timer = setTimeout(() => close.current(), successViewDuration);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={[styles.page, { paddingHorizontal: w(16) }]}>
      <SvgAsset path={arg.image} />
      <Text accessibilityRole="header" style={[presets.pageTitle, styles.title, { marginTop: h(41) }]}>
        {arg.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppPalette.white },
  title: { color: AppPalette.textHeading, textAlign: 'center' },
});
