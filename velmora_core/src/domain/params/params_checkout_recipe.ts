/*
 * Turns a cart of medicine recommendations into nested wire maps: one entry per consultation, each
 * with its product lines written by `lineMap`.
 */
import type { DetailMedicineRecommendationEntity } from '../entities/detail_medicine_recommendation_entity';
import type { ProductRxEntity } from '../entities/product_rx_entity';
import type { WireMap } from '../../networks/wire_value';

// Every key always present; a tick never set travels as null, never left out.
function lineMap(line: ProductRxEntity): WireMap {
  // `??` replaces just null and undefined, so an unticked line keeps `selected: false` while an
  // untouched one gets null.
  return {
    product_rx_id: line.productRxId,
    product_name: line.productName,
    product_code: line.productCode,
    medicine_id: line.medicineId,
    medicine_name: line.medicineName,
    product_price: line.productPrice,
    product_recom_qty: line.productRecomQty,
    product_qty: line.productQty,
    note: line.note,
    selected: line.isChecked ?? null,
  };
}

/** The whole recipe cart, ticked lines or not. */
export class ParamsCheckoutRecipe {
  readonly consultations: readonly DetailMedicineRecommendationEntity[];

  constructor({ consultations }: { consultations: readonly DetailMedicineRecommendationEntity[] }) {
    // The copy and the freeze are shallow: the list is fixed, but the consultation objects in it
    // are still the caller's own.
    this.consultations = Object.freeze([...consultations]);
    Object.freeze(this);
  }

  toMap(): WireMap {
    return {
      consultations: this.consultations.map((consultation) => ({
        consultation_id: consultation.consultationId,
        recommendation_id: consultation.id,
        product_rx: consultation.productRx.map(lineMap),
      })),
    };
  }
}
