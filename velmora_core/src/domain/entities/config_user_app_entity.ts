/*
 * Groups the store version limits of both platforms in one record of plain texts. A version left
 * out at creation takes its text default, so readers get no null.
 */
import { defineRecord, type RecordInstance } from '../../records/define_record';
import { field } from '../../records/field';

/** Minimum and latest store versions per platform, as dotted numbers ("1.2.0"). */
export const ConfigUserAppEntity = defineRecord('ConfigUserAppEntity', {
  androidMinVersion: field.string().withDefault(''),
  androidLatestVersion: field.string().withDefault(''),
  iosMinVersion: field.string().withDefault(''),
  iosLatestVersion: field.string().withDefault(''),
});
export type ConfigUserAppEntity = RecordInstance<typeof ConfigUserAppEntity>;
