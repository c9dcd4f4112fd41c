/*
 * Confirms a paid recipe order with a picture and a title, and offers two ways out in the footer.
 * It takes no argument and loads nothing, so it looks the same for any order. Both buttons hand
 * straight over to the mixin's handlers, which replace the order's screens instead of stacking on
 * them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { SubmitButton } from 'velmora_component/components/screen/submit_button';
import { SvgAsset } from 'velmora_component/components/view/svg_asset';
import { useTextPresets, useTextTheme } from 'velmora_core/extensions/context_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r } from 'velmora_core/utils/screen_util';

import { useOrderRecipeSuccessMixin } from '../mixin/order_recipe_success_mixin';

/** "/order/recipe/success": the paid recipe order, with the way to its history or home. */
export function OrderRecipeSuccessView() {
  const mixin = useOrderRecipeSuccessMixin();
  const presets = useTextPresets();
  const text = useTextTheme();
  // There is no app bar, so the footer's buttons are the page's own ways out. Scrolling is off
  // because `page` fills the free height with `flex: 1` to centre the picture and title, which
  // needs a container of bounded height.
  return (
    <PageFrame
      appBar={false}
      scroll={false}
      backgroundColor={AppPalette.white}
      footer={
        <View style={{ padding: r(16), gap: h(8) }}>
          <SubmitButton label="Riwayat Transaksi" onPressed={mixin.onNavigateToHistory} />
          <Pressable accessibilityRole="button" onPress={mixin.onNavigateToHome} style={styles.link}>
            <Text style={[withFontWeight(text.labelLarge, 600), styles.brand]}>Kembali ke Beranda</Text>
          </Pressable>
        </View>
      }
    >
      <View style={styles.page}>
        <SvgAsset path="assets/images/payment_success.svg" />
        <Text accessibilityRole="header" style={[presets.pageTitle, styles.title, { marginTop: h(41) }]}>
          Pembayaran Sukses
        </Text>
      </View>
    </PageFrame>
  );
}

/**
 * Evaluated once when the module loads, so the link's `h(8)` padding is fixed from then on,
 * whereas the sizes written inline above are worked out on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: AppPalette.textHeading, textAlign: 'center' },
  link: { alignItems: 'center', paddingVertical: h(8) },
  brand: { color: AppPalette.brand },
});
