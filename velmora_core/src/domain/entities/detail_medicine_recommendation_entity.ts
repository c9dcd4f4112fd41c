import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';
import { ProductRxEntity } from './product_rx_entity';

/** One consultation's recommendation with its product lines, as the recipe cart holds it. */
export const DetailMedicineRecommendationEntity = defineRecord('DetailMedicineRecommendationEntity', {
  /** The recommendation's own id. */
  id: field.string().withDefault(''),
  consultationId: field.string().withDefault(''),
  resellerId: field.string().withDefault(''),
  patientName: field.string().withDefault('-'),
  totalPrice: field.int().withDefault(0),
  totalQty: field.int().withDefault(0),
  productRx: field.list(field.record(ProductRxEntity)).withDefault([]),
});
export type DetailMedicineRecommendationEntity = RecordInstance<typeof DetailMedicineRecommendationEntity>;

// Records carry fields only (equality and the text form stay over the fields), so the values the
// cart derives from the lines are functions, computed on each call. An unset tick is not ticked.
const ticked = (line: ProductRxEntity) => line.isChecked === true;

export const DetailMedicineRecommendationEntityX = {
  /** Price × quantity summed over the ticked lines. */
  totalCheckedPrice: (e: DetailMedicineRecommendationEntity): number =>
    e.productRx.reduce((sum, line) => (ticked(line) ? sum + line.productPrice * line.productQty : sum), 0),
  /** Every line ticked; true when there are no lines. */
  isAllChecked: (e: DetailMedicineRecommendationEntity): boolean => e.productRx.every(ticked),
  /** Some line ticked; false when there are no lines. */
  isValid: (e: DetailMedicineRecommendationEntity): boolean => e.productRx.some(ticked),
};
