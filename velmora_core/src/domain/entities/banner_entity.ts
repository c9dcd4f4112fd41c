/*
 * Describes banners as value records, a list wrapping single entries. Neither record declares a
 * default or an optional field, and each type shares its record's name, so one import serves both.
 */
import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

export const BannerDataEntity = defineRecord('BannerDataEntity', {
  id: field.string(),
  imageUrl: field.string(),
});
export type BannerDataEntity = RecordInstance<typeof BannerDataEntity>;

/** The home carousel's banners, in the back end's order. */
export const BannerEntity = defineRecord('BannerEntity', {
  data: field.list(field.record(BannerDataEntity)),
});
export type BannerEntity = RecordInstance<typeof BannerEntity>;
