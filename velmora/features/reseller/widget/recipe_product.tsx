/*
 * Renders the photo and text of one recipe line for the lists that let the caller add a control
 * beside the price. It returns a fragment, so the photo and the text column become direct children
 * of the caller's container, which has to lay them out as a row and set the gap between them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ProductRxEntity } from 'velmora_core/domain/entities/product_rx_entity';
import { toRupiah } from 'velmora_core/extensions/double_extension';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { r } from 'velmora_core/utils/screen_util';

import { PreviewPhoto } from '../../payment/payment_method/widget/preview_photo';

/**
 * A recipe line's photo, then its product, medicine and price, for a row of the caller's; `trailing`
 * stands at the price's right.
 */
export function RecipeProduct({ line, trailing }: { line: ProductRxEntity; trailing?: ReactNode }) {
  const text = useTextTheme();
  // Built once and placed in either layout below: alone, or in a row with trailing at the far end.
  // Only undefined counts as no trailing, so a caller passing null still gets the row, with the
  // price alone in it.
  const price = (
    <Text style={[withFontWeight(text.labelMedium, 600), styles.brand]}>{toRupiah(line.productPrice)}</Text>
  );
  return (
    <>
      <PreviewPhoto imageUrl={line.productAvatar} size={r(58)} />
      <View style={styles.grow}>
        <Text style={withFontWeight(text.labelMedium, 600)}>{line.productName}</Text>
        <Text style={[text.bodySmall, styles.muted]}>{line.medicineName}</Text>
        {trailing === undefined ? (
          price
        ) : (
          <View style={styles.between}>
            {price}
            {trailing}
          </View>
        )}
      </View>
    </>
  );
}

/**
 * The growing text column gives the between row its full width, which is what sends trailing to
 * the right edge.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  muted: { color: AppPalette.textMuted },
  brand: { color: AppPalette.brand },
});
