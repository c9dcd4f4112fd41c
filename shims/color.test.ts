// The stand-in must give what the package gives for the calls the navigation library makes.
const shim = require('./color.js');
const real = require('color');

type Make = (input: unknown) => any;
const cases: [string, string, (c: Make) => unknown][] = [
  ['alpha, rgb, string', '#7367F0', (c) => c('#7367F0').alpha(0.68).rgb().string()],
  ['mix, hex', '#1c1c1e', (c) => c('#1c1c1e').mix(c('#FFFFFF'), 0.5).hex()],
  ['darken', '#7367F0', (c) => c('#7367F0').darken(0.71).rgb().string()],
  ['fade', '#fff', (c) => c('#fff').fade(0.85).string()],
  ['alpha of transparent', 'transparent', (c) => c('transparent').alpha()],
  ['isDark', 'rgb(28, 28, 30)', (c) => c('rgb(28, 28, 30)').isDark()],
  ['isLight', 'red', (c) => c('red').isLight()],
  ['isLight of a pale colour', '#F8F7FF', (c) => c('#F8F7FF').isLight()],
  ['rgba text', 'rgba(1,2,3,0.5)', (c) => c('rgba(1,2,3,0.5)').string()],
  ['short hex with alpha', '#0008', (c) => c('#0008').alpha()],
];

// Texts compared as channel values: the package may keep another model (hsl) in its text.
const channels = (value: unknown) =>
  typeof value === 'string' && /^(#|rgb|hsl)/.test(value)
    ? real(value)
        .rgb()
        .array()
        .map((v: number) => Math.round(v * 100) / 100)
    : value;

test.each(cases)('%s of %s', (_name, _input, run) => {
  const ours = channels(run(shim));
  const theirs = channels(run(real));
  if (Array.isArray(theirs)) {
    (ours as number[]).forEach((v, i) => expect(v).toBeCloseTo(theirs[i], 0));
  } else {
    // Numbers and booleans pass through channels() untouched and must match exactly.
    expect(ours).toBe(theirs);
  }
});

test('an unreadable colour fails as the package fails', () => {
  expect(() => shim('not a colour')).toThrow('Unable to parse color');
});
