/*
 * Lays out the cart's bottom bar from values it is given and reports taps to its parent. It holds
 * no state: after "Semua" is tapped, the checkbox and the total change when the parent passes new
 * props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from 'velmora_component/components/button/custom_button';
import { CustomCheckbox } from 'velmora_component/components/checkbox/custom_checkbox';
import { toRupiah } from 'velmora_core/extensions/double_extension';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, w } from 'velmora_core/utils/screen_util';
import { FitText } from 'velmora_component/components/view/fit_text';

export type CartCheckoutContainerProps = {
  /**
   * Also false when only some lines are ticked, and for an empty cart.
   */
  allChecked: boolean;
  /**
   * A plain number; `toRupiah` formats it at the point of display.
   */
  total: number;
  /**
   * Receives the value meant for every line of the cart, not for a single one.
   */
  onCheckAll: (value: boolean) => void;
  /** Absent: "Checkout" is disabled. */
  onCheckout?: () => void;
};

/** The bottom bar: "Semua", the ticked lines' total and "Checkout". */
export function CartCheckoutContainer({
  allChecked,
  total,
  onCheckAll,
  onCheckout,
}: CartCheckoutContainerProps) {
  const text = useTextTheme();
  // The middle column takes the width left over by the checkbox and the button, and the total in
  // it is capped at `w(130)`. `onCheckout` goes to the button as it is, so an absent handler
  // reaches it as undefined.
  return (
    <View style={[styles.row, styles.bar, { padding: r(16), gap: w(8) }]}>
      <CustomCheckbox value={allChecked} label="Semua" onChanged={onCheckAll} />
      <View style={[styles.grow, styles.end]}>
        <FitText style={[withFontWeight(text.titleLarge, 700), styles.brand, { maxWidth: w(130) }]}>
          {toRupiah(total)}
        </FitText>
        <Text style={[text.bodySmall, styles.muted]}>Total harga</Text>
      </View>
      <View style={{ marginLeft: w(8), height: h(40) }}>
        <CustomButton
          label="Checkout"
          width={w(100)}
          backgroundColor={AppPalette.brand}
          onPressed={onCheckout}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { backgroundColor: AppPalette.white },
  grow: { flex: 1 },
  end: { alignItems: 'flex-end' },
  brand: { color: AppPalette.brand },
  muted: { color: AppPalette.textMuted },
});
