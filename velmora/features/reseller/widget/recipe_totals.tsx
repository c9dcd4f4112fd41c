import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { consultationFooter } from 'velmora/features/reseller/cart_recipe/controller/cart_recipe_controller';
import type { DetailMedicineRecommendationEntity } from 'velmora_core/domain/entities/detail_medicine_recommendation_entity';
import { toRupiah } from 'velmora_core/extensions/double_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';

import { amountStyles } from '../../payment/payment_order/widget/amount_row';

/** The white block a recipe's lines stand in, in the cart and in the recipe detail. */
export const recipeBlockStyles = StyleSheet.create({
  block: { backgroundColor: AppPalette.white },
});

export type RecipeTotalsProps = {
  recipe: DetailMedicineRecommendationEntity;
  countStyle: StyleProp<TextStyle>;
  amountStyle: StyleProp<TextStyle>;
  dividerStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
};

/** Under a recipe's lines: a divider, then "N item" and their total; nothing without lines. */
export function RecipeTotals({ recipe, countStyle, amountStyle, dividerStyle, rowStyle }: RecipeTotalsProps) {
  if (recipe.productRx.length === 0) return null;
  const totals = consultationFooter(recipe);
  return (
    <>
      <View style={[amountStyles.divider, dividerStyle]} />
      <View style={[styles.between, rowStyle]}>
        <Text style={countStyle}>{`${totals.count} item`}</Text>
        <Text style={amountStyle}>{toRupiah(totals.amount)}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
