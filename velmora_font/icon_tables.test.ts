/*
 * Holds a separate list of names and code points for both icon families and compares it with the
 * icon constants and the glyph shapes. The per-row test catches an entry that is missing or
 * differs, the last one catches extras, so adding, renaming or removing an icon means changing the
 * constants, the shapes and this list together.
 */
import { glyphsSax } from 'velmora_font/glyphs_sax';
import { glyphsVelmora } from 'velmora_font/glyphs_velmora';
import { SaxIcons } from 'velmora_font/sax_icons';
import { VelmoraFont } from 'velmora_font/velmora_font';

const sax: [string, number][] = [
  ['bold_close_circle', 61890],
  ['bold_home_2', 62121],
  ['bold_location', 62170],
  ['bold_profile', 62329],
  ['bold_riwayat', 62377],
  ['bold_star_1', 62474],
  ['bold_star_slash', 62475],
  ['linear_add', 62599],
  ['linear_arrow_down', 62632],
  ['linear_arrow_left_1', 62633],
  ['linear_arrow_right_1', 62637],
  ['linear_calendar', 62740],
  ['linear_eye_slash', 62916],
  ['linear_eye', 62917],
  ['linear_home_2', 63034],
  ['linear_info_circle', 63047],
  ['linear_location', 63082],
  ['linear_minus', 63148],
  ['linear_notification', 63205],
  ['linear_profile', 63250],
  ['linear_riwayat', 63298],
  ['linear_scanner', 63318],
  ['linear_search_normal_1', 63327],
  ['linear_setting_3', 63346],
  ['linear_setting', 63349],
  ['linear_trash', 63451],
  ['linear_warning_2', 63507],
];

/**
 * Code points are unique only within a family: 62170 is circle_check here and bold_location in the
 * list above.
 */
const velmora: [string, number][] = [
  ['arrow_left', 61779],
  ['camera_plus', 62093],
  ['camera', 62096],
  ['chart_area_line', 62118],
  ['check', 62138],
  ['chevron_down', 62145],
  ['chevron_left', 62146],
  ['chevron_right', 62147],
  ['circle_check', 62170],
  ['consultation', 62223],
  ['copy', 62228],
  ['edit', 62370],
  ['info_circle', 62549],
  ['list_check', 62638],
  ['logout', 62654],
  ['mail', 62663],
  ['map_pin', 62669],
  ['messages', 62702],
  ['mood_smile', 62724],
  ['paperclip', 62776],
  ['phone', 62797],
  ['photo', 62799],
  ['refresh', 62872],
  ['search', 62919],
  ['settings', 62931],
  ['share', 62937],
  ['shield_check', 62938],
  ['star_fill', 63018],
  ['star', 63021],
  ['x', 63185],
];

describe.each([
  ['SaxIcons', SaxIcons, glyphsSax, sax],
  ['velmora', VelmoraFont, glyphsVelmora, velmora],
] as const)('the %s family', (family, icons, glyphs, table) => {
  test.each(table)('%s is code point %d and has a shape', (name, codePoint) => {
    // Also proves that the name inside the record equals its key, as shapes are looked up by that
    // name.
    expect((icons as Record<string, unknown>)[name]).toEqual({ family, codePoint, name });
    // A mismatch between the two code points would make the icon draw as an empty square.
    expect(glyphs[name]?.codePoint).toBe(codePoint);
    expect(glyphs[name]?.elements.length).toBeGreaterThan(0);
  });

  test('holds no other glyph', () => {
    // Both sides are sorted because key order does not matter and the list is not in strict string
    // order: linear_eye_slash stands before linear_eye. The map call makes a new array, so sorting
    // leaves the list itself untouched.
    const names = table.map(([name]) => name).sort();
    expect(Object.keys(icons).sort()).toEqual(names);
    expect(Object.keys(glyphs).sort()).toEqual(names);
  });
});
