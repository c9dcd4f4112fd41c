/*
 * Checks the chat bubble's corners, margins and maximum width on an enlarged screen frame, so an
 * unscaled size would fail.
 */
import { margin, radiusChat, type } from 'velmora_core/extensions/consultation_extension';
import { updateScreenFrame } from 'velmora_core/utils/screen_util';

// A frame twice as wide and 1.5 times as high: radii follow the smaller scale.
beforeEach(() => {
  updateScreenFrame({ width: 720, height: 1200 });
});
afterAll(() => {
  // The frame is module state shared by the scaling helpers, so it is put back after the last
  // test.
  updateScreenFrame({ width: 360, height: 800 });
});

test.each([
  [
    'doctor',
    {
      borderTopLeftRadius: 18,
      borderTopRightRadius: 18,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 18,
    },
  ],
  [
    'user',
    {
      borderTopLeftRadius: 18,
      borderTopRightRadius: 18,
      borderBottomLeftRadius: 18,
      borderBottomRightRadius: 0,
    },
  ],
] as const)('radiusChat(%s) squares the sender-side bottom corner', (name, corners) => {
  // 12 scaled by the smaller factor 1.5 gives 18; the square corner is 0.
  expect(radiusChat({ name })).toEqual(corners);
});

test.each([
  ['doctor', { marginLeft: 0, marginRight: 56, marginTop: 0, marginBottom: 0 }],
  ['user', { marginLeft: 56, marginRight: 0, marginTop: 0, marginBottom: 0 }],
] as const)('margin(%s) leaves space on the far side only', (name, space) => {
  // Margins follow the width scale: 28 × 2 = 56.
  expect(margin({ name })).toEqual(space);
});

// Widths double too: 242 becomes 484 for text, 338 becomes 676 for the others.
test.each([
  ['text', 484],
  ['image', 676],
  ['skinAnalyzer', 676],
] as const)('type(%s) caps the width only', (name, maxWidth) => {
  expect(type({ name })).toEqual({ maxWidth });
});
