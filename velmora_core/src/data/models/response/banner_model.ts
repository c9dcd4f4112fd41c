/*
 * Reads the banners and maps them one to one to entities. Both item fields are required, so the
 * mappers copy values straight across and need no defaults.
 */
import { BannerDataEntity, BannerEntity } from '../../../domain/entities/banner_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

/**
 * The id comes from the wire key "_id", not "id"; the second map is the place where such
 * differences are kept.
 */
export const BannerDataModel = defineModel(
  'BannerDataModel',
  { id: field.string(), imageUrl: field.string() },
  { id: '_id', imageUrl: 'image_url' },
);
export type BannerDataModel = RecordInstance<typeof BannerDataModel>;

/** Read from the wrapped answer: the bare array sits under "data". */
export const BannerModel = defineModel(
  'BannerModel',
  { data: field.list(field.record(BannerDataModel)) },
  { data: 'data' },
);
export type BannerModel = RecordInstance<typeof BannerModel>;

export const BannerDataModelX = {
  toEntity: (m: BannerDataModel): BannerDataEntity =>
    BannerDataEntity.create({ id: m.id, imageUrl: m.imageUrl }),
};

/**
 * The item mapper can be handed to map unbound because it is an arrow function that never uses
 * this.
 */
export const BannerModelX = {
  toEntity: (m: BannerModel): BannerEntity =>
    BannerEntity.create({ data: m.data.map(BannerDataModelX.toEntity) }),
};
