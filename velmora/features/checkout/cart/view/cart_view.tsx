/*
 * Shows the checkout page for a single voucher, with the clinic and the item in the body and the
 * total with its button in a fixed footer. All the content comes from the route argument, so
 * nothing is loaded here and there is no waiting state. The taps go to the cart mixin, which
 * builds the next routes from the same argument. The component itself holds no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CartArgument } from 'velmora/routes/arguments/cart_argument';
import { CustomButton } from 'velmora_component/components/button/custom_button';
import { CustomCheckbox } from 'velmora_component/components/checkbox/custom_checkbox';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { toRupiah } from 'velmora_core/extensions/double_extension';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { r, sp, w } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { VelmoraFont } from 'velmora_font/velmora_font';

import { useCartMixin } from '../mixin/cart_mixin';
import { FitText } from 'velmora_component/components/view/fit_text';

/**
 * The argument has to carry the full treatment detail, as names, price, pictures and the ids for
 * the next screens are all read from it.
 */
export type CartViewProps = { arg: CartArgument };

// The cart holds exactly this one voucher, and "Checkout" always takes it: the boxes stay ticked.
const alwaysTicked = () => {};

/** "/cart": the one voucher the detail loaded, its price, and "Checkout" to the order preview. */
export function CartView({ arg }: CartViewProps) {
  // Both handlers are built from the same `arg` that is drawn below, so the voucher passed on is
  // the one on screen.
  const { onTapItem, onTapCheckout } = useCartMixin(arg);
  const text = useTextTheme();
  // The item price and the footer total both read `voucherPrice` from here. There is no quantity
  // or sum: a voucher of 250000 shows that amount in both places.
  const detail = arg.treatmentDetail;
  // Just the first picture is used. An empty list gives an empty string, which skips the image
  // component and leaves the grey frame at its full size, so the text beside it does not move.
  const image = detail.voucherImage[0] ?? '';
  return (
    <PageFrame
      title="Checkout"
      footer={
        <View style={[styles.bar, styles.row, { padding: r(16), gap: w(12) }]}>
          <CustomCheckbox value label="Semua" onChanged={alwaysTicked} />
          <View style={styles.fill} />
          <View style={styles.total}>
            <FitText style={[text.titleMedium, styles.price, { fontSize: sp(18), maxWidth: w(130) }]}>
              {toRupiah(detail.voucherPrice)}
            </FitText>
            <Text style={text.bodySmall}>Total harga</Text>
          </View>
          <CustomButton label="Checkout" width={w(100)} onPressed={onTapCheckout} />
        </View>
      }
    >
      <View style={{ padding: r(16), gap: r(12) }}>
        <View style={styles.row}>
          <Text style={[text.titleSmall, styles.bold, styles.fill, { fontSize: sp(14) }]} numberOfLines={1}>
            {detail.clinicName}
          </Text>
          <AppIcon icon={VelmoraFont.chevron_right} size={r(20)} color={AppPalette.textSecondary} />
        </View>
        <View style={[styles.row, { gap: w(12) }]}>
          <CustomCheckbox value accessibilityLabel="Pilih voucher" onChanged={alwaysTicked} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={detail.voucherName}
            onPress={onTapItem}
            style={[styles.row, styles.fill, { gap: w(12) }]}
          >
            <View
              style={[styles.image, { width: r(58), height: r(58), borderRadius: r(8) }]}
              testID="cart-item-image"
            >
              {image !== '' ? (
                <CustomCachedNetworkImage imageUrl={image} width={r(58)} height={r(58)} fit="cover" />
              ) : null}
            </View>
            <View style={styles.fill}>
              <Text style={[text.bodySmall, styles.bold, { fontSize: sp(12) }]} numberOfLines={1}>
                {detail.voucherName}
              </Text>
              <Text style={[text.titleMedium, styles.bold, { fontSize: sp(16) }]}>
                {toRupiah(detail.voucherPrice)}
              </Text>
            </View>
          </Pressable>
        </View>
      </View>
    </PageFrame>
  );
}

/**
 * `fill` takes the width left over in a row: as an empty view in the footer it pushes the total
 * and button to the right, and on text it makes long names cut off instead of widening the row.
 * The `image` frame clips the picture to its rounded corners. The bar's shadow has a height of -2
 * so that it falls upwards, over the content; iOS reads the `shadow` values, Android uses
 * `elevation`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  bold: { fontWeight: '600' },
  price: { fontWeight: '600', color: AppPalette.brand },
  // Gives way on a narrow phone, so the total shrinks further rather than push "Checkout" off.
  total: { alignItems: 'flex-end', flexShrink: 1, minWidth: 0 },
  image: { overflow: 'hidden', backgroundColor: AppPalette.outline },
  bar: {
    backgroundColor: AppPalette.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
