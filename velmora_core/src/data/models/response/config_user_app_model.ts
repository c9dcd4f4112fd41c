/*
 * Reads the minimum and latest app versions for Android and iOS and maps them to an entity.
 * Versions are kept as plain texts; nothing here parses or compares them.
 */
import { ConfigUserAppEntity } from '../../../domain/entities/config_user_app_entity';
import type { RecordInstance } from '../../../records/define_record';
import { field } from '../../../records/field';
import { defineModel } from '../json_model';

export const ConfigUserAppModel = defineModel(
  'ConfigUserAppModel',
  {
    androidMinVersion: field.string().optional(),
    androidLatestVersion: field.string().optional(),
    iosMinVersion: field.string().optional(),
    iosLatestVersion: field.string().optional(),
  },
  {
    androidMinVersion: 'android_min_version',
    androidLatestVersion: 'android_latest_version',
    iosMinVersion: 'ios_min_version',
    iosLatestVersion: 'ios_latest_version',
  },
);
export type ConfigUserAppModel = RecordInstance<typeof ConfigUserAppModel>;

/**
 * A version that is absent becomes '', so code that compares versions must deal with the empty
 * text before splitting it into numbers.
 */
export const ConfigUserAppModelX = {
  toEntity: (m: ConfigUserAppModel): ConfigUserAppEntity =>
    ConfigUserAppEntity.create({
      androidMinVersion: m.androidMinVersion ?? '',
      androidLatestVersion: m.androidLatestVersion ?? '',
      iosMinVersion: m.iosMinVersion ?? '',
      iosLatestVersion: m.iosLatestVersion ?? '',
    }),
};
