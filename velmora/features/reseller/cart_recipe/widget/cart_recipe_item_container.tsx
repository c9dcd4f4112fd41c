/*
 * Draws one line of the recipe cart with its checkbox and its minus and plus buttons. It holds no
 * state: each tap calls the mixin with the line's two positions, and the changed line comes back
 * through the props. The button colours repeat the controller's limits for display, so both places
 * have to change together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomCheckbox } from 'velmora_component/components/checkbox/custom_checkbox';
import type { ProductRxEntity } from 'velmora_core/domain/entities/product_rx_entity';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, w } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import type { IconData } from 'velmora_font/icon_data';
import { SaxIcons } from 'velmora_font/sax_icons';

import { RecipeProduct } from '../../widget/recipe_product';
import type { CartRecipeMixin } from '../mixin/cart_recipe_mixin';

export type CartRecipeItemContainerProps = {
  line: ProductRxEntity;
  patientName: string;
  /**
   * The consultation's position in the cart; with lineIndex it addresses the line for every
   * handler.
   */
  index: number;
  /**
   * Position within the consultation; 0 also makes this line carry the patient's name.
   */
  lineIndex: number;
  checked: boolean;
  /**
   * Narrowed to the three handlers used here, so the widget does not depend on loading or
   * checkout.
   */
  mixin: Pick<CartRecipeMixin, 'onCheckCart' | 'onIncrementQty' | 'onDecrementQty'>;
};

/** One recommended line: its tick, product, note and quantity within 1 and the recommended one. */
export function CartRecipeItemContainer({
  line,
  patientName,
  index,
  lineIndex,
  checked,
  mixin,
}: CartRecipeItemContainerProps) {
  const text = useTextTheme();
  // The same bounds as in the controller. At 2 of 2 recommended only minus is active, at 1 of 2
  // only plus, and at 1 of 1 neither.
  const canLower = line.productQty > 1;
  const canRaise = line.productQty < line.productRecomQty;
  // The patient's name heads the first line only, since all lines of a consultation share it. The
  // quantity is padded to two digits, so 2 reads "02" while 12 stays "12".
  return (
    <View style={{ gap: h(8) }}>
      {lineIndex === 0 ? <Text style={withFontWeight(text.labelLarge, 600)}>{patientName}</Text> : null}
      <View style={[styles.row, { gap: w(8) }]}>
        <CustomCheckbox
          value={checked}
          onChanged={(value) => mixin.onCheckCart(value, index, lineIndex)}
          accessibilityLabel={line.productName}
        />
        <RecipeProduct line={line} />
      </View>
      <View style={[styles.row, { gap: w(8) }]}>
        <View style={styles.grow}>
          <Text style={[text.bodySmall, styles.muted]}>Catatan Pemakaian:</Text>
          <Text style={text.bodySmall}>{line.note}</Text>
        </View>
        <QtyButton
          icon={SaxIcons.linear_minus}
          label={`Kurangi ${line.productName}`}
          active={canLower}
          onPress={() => mixin.onDecrementQty(index, lineIndex)}
        />
        <Text style={withFontWeight(text.labelLarge, 600)}>{String(line.productQty).padStart(2, '0')}</Text>
        <QtyButton
          icon={SaxIcons.linear_add}
          label={`Tambah ${line.productName}`}
          active={canRaise}
          onPress={() => mixin.onIncrementQty(index, lineIndex)}
        />
      </View>
    </View>
  );
}

/** Grey marks a tap that changes nothing; the tap still reaches the controller, which keeps the limits. */
function QtyButton({
  icon,
  label,
  active,
  onPress,
}: {
  icon: IconData;
  label: string;
  /**
   * Affects the colour and the accessibility state, not whether onPress runs.
   */
  active: boolean;
  onPress: () => void;
}) {
  // Scaled once and used for both sides; half of it as the radius makes the button a circle.
  const size = r(27);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !active }}
      onPress={onPress}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2 },
        { backgroundColor: active ? AppPalette.brand : AppPalette.textMuted },
      ]}
    >
      <AppIcon icon={icon} size={r(16)} color={AppPalette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  muted: { color: AppPalette.textMuted },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
