/*
 * Plain records that identify icons and carry no drawing. AppIcon hands a record to IconFrame,
 * which uses the family to choose the shape table, the name to find the shape and the code point
 * to confirm it. For linear_eye, the shape stored under that name must also carry 62917; otherwise
 * the icon's box stays empty and no error is raised. Key, name and shape therefore have to change
 * together.
 */
import type { IconData } from './icon_data';

/**
 * Selects the shape table in IconFrame, so it must be one of the IconFamily values. Being a const,
 * it keeps its literal type; widened to string, the records would no longer satisfy IconData.
 */
const family = 'SaxIcons';

/** Glyphs of the "SaxIcons" family used by the app, by name; draw one with `AppIcon`. */
export const SaxIcons = {
  bold_close_circle: { family, codePoint: 61890, name: 'bold_close_circle' },
  bold_home_2: { family, codePoint: 62121, name: 'bold_home_2' },
  bold_location: { family, codePoint: 62170, name: 'bold_location' },
  bold_profile: { family, codePoint: 62329, name: 'bold_profile' },
  bold_riwayat: { family, codePoint: 62377, name: 'bold_riwayat' },
  bold_star_1: { family, codePoint: 62474, name: 'bold_star_1' },
  bold_star_slash: { family, codePoint: 62475, name: 'bold_star_slash' },
  linear_add: { family, codePoint: 62599, name: 'linear_add' },
  linear_arrow_down: { family, codePoint: 62632, name: 'linear_arrow_down' },
  linear_arrow_left_1: { family, codePoint: 62633, name: 'linear_arrow_left_1' },
  linear_arrow_right_1: { family, codePoint: 62637, name: 'linear_arrow_right_1' },
  linear_calendar: { family, codePoint: 62740, name: 'linear_calendar' },
  linear_eye_slash: { family, codePoint: 62916, name: 'linear_eye_slash' },
  linear_eye: { family, codePoint: 62917, name: 'linear_eye' },
  linear_home_2: { family, codePoint: 63034, name: 'linear_home_2' },
  linear_info_circle: { family, codePoint: 63047, name: 'linear_info_circle' },
  linear_location: { family, codePoint: 63082, name: 'linear_location' },
  linear_minus: { family, codePoint: 63148, name: 'linear_minus' },
  linear_notification: { family, codePoint: 63205, name: 'linear_notification' },
  linear_profile: { family, codePoint: 63250, name: 'linear_profile' },
  linear_riwayat: { family, codePoint: 63298, name: 'linear_riwayat' },
  linear_scanner: { family, codePoint: 63318, name: 'linear_scanner' },
  linear_search_normal_1: { family, codePoint: 63327, name: 'linear_search_normal_1' },
  linear_setting_3: { family, codePoint: 63346, name: 'linear_setting_3' },
  linear_setting: { family, codePoint: 63349, name: 'linear_setting' },
  linear_trash: { family, codePoint: 63451, name: 'linear_trash' },
  linear_warning_2: { family, codePoint: 63507, name: 'linear_warning_2' },
} as const satisfies Readonly<Record<string, IconData>>;
