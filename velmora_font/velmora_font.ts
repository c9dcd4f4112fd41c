/*
 * Records for the second icon family, resolved by IconFrame through family, name and code point in
 * the same way as the Sax ones but against a different shape table. The records hold no shape, so
 * a new entry draws nothing until a glyph with the same name and code point exists in that table.
 */
import type { IconData } from './icon_data';

/**
 * Keeps the families apart where numbers coincide: circle_check has 62170, as does bold_location
 * in SaxIcons. The lookup goes by name within the family's table, so a record with the wrong
 * family finds no shape of that name and leaves an empty square.
 */
const family = 'velmora';

/** Glyphs of the "velmora" family used by the app, by name; draw one with `AppIcon`. */
export const VelmoraFont = {
  arrow_left: { family, codePoint: 61779, name: 'arrow_left' },
  camera_plus: { family, codePoint: 62093, name: 'camera_plus' },
  camera: { family, codePoint: 62096, name: 'camera' },
  chart_area_line: { family, codePoint: 62118, name: 'chart_area_line' },
  check: { family, codePoint: 62138, name: 'check' },
  chevron_down: { family, codePoint: 62145, name: 'chevron_down' },
  chevron_left: { family, codePoint: 62146, name: 'chevron_left' },
  chevron_right: { family, codePoint: 62147, name: 'chevron_right' },
  circle_check: { family, codePoint: 62170, name: 'circle_check' },
  consultation: { family, codePoint: 62223, name: 'consultation' },
  copy: { family, codePoint: 62228, name: 'copy' },
  edit: { family, codePoint: 62370, name: 'edit' },
  info_circle: { family, codePoint: 62549, name: 'info_circle' },
  list_check: { family, codePoint: 62638, name: 'list_check' },
  logout: { family, codePoint: 62654, name: 'logout' },
  mail: { family, codePoint: 62663, name: 'mail' },
  map_pin: { family, codePoint: 62669, name: 'map_pin' },
  messages: { family, codePoint: 62702, name: 'messages' },
  mood_smile: { family, codePoint: 62724, name: 'mood_smile' },
  paperclip: { family, codePoint: 62776, name: 'paperclip' },
  phone: { family, codePoint: 62797, name: 'phone' },
  photo: { family, codePoint: 62799, name: 'photo' },
  refresh: { family, codePoint: 62872, name: 'refresh' },
  search: { family, codePoint: 62919, name: 'search' },
  settings: { family, codePoint: 62931, name: 'settings' },
  share: { family, codePoint: 62937, name: 'share' },
  shield_check: { family, codePoint: 62938, name: 'shield_check' },
  star_fill: { family, codePoint: 63018, name: 'star_fill' },
  star: { family, codePoint: 63021, name: 'star' },
  x: { family, codePoint: 63185, name: 'x' },
} as const satisfies Readonly<Record<string, IconData>>;
