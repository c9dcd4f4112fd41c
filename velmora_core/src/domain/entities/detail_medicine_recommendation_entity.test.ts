/*
 * Checks the three values that DetailMedicineRecommendationEntityX computes from product lines.
 * Two builders make the recommendations, and derived gathers total, all ticked and valid in the
 * order that the expected tuples use. The later tests cover copies and the record's own equality
 * and text form.
 */
import {
  DetailMedicineRecommendationEntity,
  DetailMedicineRecommendationEntityX,
} from './detail_medicine_recommendation_entity';
import { ProductRxEntity } from './product_rx_entity';

/**
 * isChecked takes null besides true and false, so the cases can tell a line never touched from an
 * unticked one.
 */
const line = (productPrice: number, productQty: number, isChecked: boolean | null) =>
  ProductRxEntity.create({ productPrice, productQty, isChecked });
const recommendation = (...productRx: ProductRxEntity[]) =>
  DetailMedicineRecommendationEntity.create({ productRx });
const derived = (e: DetailMedicineRecommendationEntity) => [
  DetailMedicineRecommendationEntityX.totalCheckedPrice(e),
  DetailMedicineRecommendationEntityX.isAllChecked(e),
  DetailMedicineRecommendationEntityX.isValid(e),
];

describe('the values the recipe cart derives from a recommendation', () => {
  // With no lines, every gives true and some gives false, so an empty cart is all ticked yet not
  // valid.
  test.each<[string, DetailMedicineRecommendationEntity, [number, boolean, boolean]]>([
    ['no lines', recommendation(), [0, true, false]],
    ['one line never touched', recommendation(line(10000, 2, null)), [0, false, false]],
    ['one line unticked', recommendation(line(10000, 2, false)), [0, false, false]],
    ['one line ticked', recommendation(line(10000, 2, true)), [20000, true, true]],
    [
      'two ticked (10000 × 2, 5000 × 1) and one not',
      recommendation(line(10000, 2, true), line(5000, 1, true), line(7000, 3, false)),
      [25000, false, true],
    ],
    [
      'one ticked, one never touched',
      recommendation(line(10000, 1, true), line(5000, 1, null)),
      [10000, false, true],
    ],
    ['all ticked', recommendation(line(85000, 2, true), line(120000, 1, true)), [290000, true, true]],
    ['a ticked line of quantity 0', recommendation(line(10000, 0, true)), [0, true, true]],
  ])('%s', (_, entity, expected) => {
    expect(derived(entity)).toEqual(expected);
  });

  test('they follow the cart: a copy with a new tick or quantity derives anew', () => {
    const loaded = recommendation(line(10000, 1, null), line(5000, 2, null));
    const ticked = loaded.copyWith({
      productRx: [loaded.productRx[0].copyWith({ isChecked: true, productQty: 3 }), loaded.productRx[1]],
    });
    // copyWith returns a new record, so the loaded one keeps its null ticks.
    expect(derived(loaded)).toEqual([0, false, false]);
    // Only the first line counts, 10000 × 3 = 30000; the second still has a null tick.
    expect(derived(ticked)).toEqual([30000, false, true]);
  });

  test('they are not fields: equality and the text form stay over the seven fields', () => {
    const a = recommendation(line(10000, 1, true));
    expect(a.equals(recommendation(line(10000, 1, true)))).toBe(true);
    // Anchored at both ends, so a new field or a changed default of the recommendation fails here.
    expect(String(a)).toMatch(
      /^DetailMedicineRecommendationEntity\(id: , consultationId: , resellerId: , patientName: -, totalPrice: 0, totalQty: 0, productRx: \[ProductRxEntity\(.*isChecked: true\)\]\)$/,
    );
    expect(String(a)).not.toContain('totalCheckedPrice');
  });
});
