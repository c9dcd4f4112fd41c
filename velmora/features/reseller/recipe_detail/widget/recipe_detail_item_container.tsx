/*
 * Lays out one prescribed product of the recipe detail from its props alone, holding no state and
 * offering nothing to press. The patient's name comes first when the line opens its recipe, then
 * the photo beside the names and price, then the usage note.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import type { ProductRxEntity } from 'velmora_core/domain/entities/product_rx_entity';
import { toRupiah } from 'velmora_core/extensions/double_extension';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { h, r, w } from 'velmora_core/utils/screen_util';

export type RecipeDetailItemContainerProps = {
  product: ProductRxEntity;
  /**
   * Passed with every line of the recipe but drawn only at index 0, so a caller that filters or
   * reorders lines must renumber them from 0 to keep the name visible.
   */
  patientName: string;
  /** The product's place in its recipe; the first one carries the patient's name. */
  index: number;
};

/** One recommended product, read-only: photo, names, price and the usage note. */
export function RecipeDetailItemContainer({ product, patientName, index }: RecipeDetailItemContainerProps) {
  const text = useTextTheme();
  // One scaled size for both sides keeps the photo square; the image builder's rounded wrapper
  // needs its hidden overflow to cut the corners.
  const photo = r(58);
  return (
    <View style={{ padding: r(16), gap: h(16) }}>
      {index === 0 ? <Text style={text.labelLarge}>{patientName}</Text> : null}
      <View style={[styles.row, { marginLeft: w(16), gap: w(8) }]}>
        <CustomCachedNetworkImage
          imageUrl={product.productAvatar}
          width={photo}
          height={photo}
          fit="cover"
          imageBuilder={(image) => <View style={{ borderRadius: r(8), overflow: 'hidden' }}>{image}</View>}
        />
        <View style={[styles.grow, { gap: h(4) }]}>
          <Text style={text.bodySmall}>{product.productName}</Text>
          <Text style={text.bodySmall}>{product.medicineName}</Text>
          <Text style={text.titleMedium}>{toRupiah(product.productPrice)}</Text>
        </View>
      </View>
      <View style={{ marginLeft: w(16) }}>
        <Text style={text.bodySmall}>Catatan Pemakaian:</Text>
        <Text style={text.bodySmall}>{product.note}</Text>
      </View>
    </View>
  );
}

/**
 * The growing column takes the width the photo leaves, so long names wrap inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
