/*
 * Reads one skin problem with its banners and maps both levels to entities. No field is optional,
 * so values pass through without defaults. The banner model is declared before the model that
 * nests it because the field definition uses it as soon as the module loads.
 */
import {
  DetailSkinProblemBannerEntity,
  DetailSkinProblemEntity,
} from '../../../domain/entities/detail_skin_problem_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

export const DetailSkinProblemBannerModel = defineModel(
  'DetailSkinProblemBannerModel',
  { imageId: field.string(), path: field.string() },
  { imageId: 'image_id', path: 'path' },
);
export type DetailSkinProblemBannerModel = RecordInstance<typeof DetailSkinProblemBannerModel>;

/**
 * The id is read from "_id", while a banner's id comes from "image_id".
 */
export const DetailSkinProblemModel = defineModel(
  'DetailSkinProblemModel',
  {
    id: field.string(),
    title: field.string(),
    description: field.string(),
    banners: field.list(field.record(DetailSkinProblemBannerModel)),
  },
  { id: '_id', title: 'title', description: 'description', banners: 'banners' },
);
export type DetailSkinProblemModel = RecordInstance<typeof DetailSkinProblemModel>;

export const DetailSkinProblemBannerModelX = {
  toEntity: (m: DetailSkinProblemBannerModel): DetailSkinProblemBannerEntity =>
    DetailSkinProblemBannerEntity.create({ imageId: m.imageId, path: m.path }),
};

/**
 * Banners keep their order, and an empty list stays empty.
 */
export const DetailSkinProblemModelX = {
  toEntity: (m: DetailSkinProblemModel): DetailSkinProblemEntity =>
    DetailSkinProblemEntity.create({
      id: m.id,
      title: m.title,
      description: m.description,
      banners: m.banners.map(DetailSkinProblemBannerModelX.toEntity),
    }),
};
