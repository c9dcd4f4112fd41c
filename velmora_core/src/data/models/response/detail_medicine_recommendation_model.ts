/*
 * Reads one medicine recommendation with its product lines and totals, and maps it to an entity.
 * The lines share their model and mapper with the checkout preview through product_rx_model.
 */
import { DetailMedicineRecommendationEntity } from '../../../domain/entities/detail_medicine_recommendation_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';
import { ProductRxModel, ProductRxModelX } from './product_rx_model';

export const DetailMedicineRecommendationModel = defineModel(
  'DetailMedicineRecommendationModel',
  {
    id: field.string().optional(),
    resellerId: field.string().optional(),
    consultationId: field.string().optional(),
    patientName: field.string().optional(),
    totalPrice: field.int().optional(),
    totalQty: field.int().optional(),
    productRx: field.list(field.record(ProductRxModel)).optional(),
  },
  {
    id: '_id',
    resellerId: 'reseller_id',
    consultationId: 'consultation_id',
    patientName: 'patient_name',
    totalPrice: 'total_price',
    totalQty: 'total_qty',
    productRx: 'product_rx',
  },
);
export type DetailMedicineRecommendationModel = RecordInstance<typeof DetailMedicineRecommendationModel>;

/**
 * Defaults differ by field: ids become '', but a missing patient name becomes '-'. The totals are
 * taken as sent and are not summed from the lines, so an answer without total_qty gives 0 even
 * when product_rx has entries.
 */
export const DetailMedicineRecommendationModelX = {
  toEntity: (m: DetailMedicineRecommendationModel): DetailMedicineRecommendationEntity =>
    DetailMedicineRecommendationEntity.create({
      id: m.id ?? '',
      consultationId: m.consultationId ?? '',
      resellerId: m.resellerId ?? '',
      patientName: m.patientName ?? '-',
      totalPrice: m.totalPrice ?? 0,
      totalQty: m.totalQty ?? 0,
      productRx: (m.productRx ?? []).map(ProductRxModelX.toEntity),
    }),
};
