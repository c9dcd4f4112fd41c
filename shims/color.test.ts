// The stand-in must give what the package gives for the calls the navigation library makes.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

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

const expectSame = (ours: unknown, theirs: unknown) => {
  const [a, b] = [channels(ours), channels(theirs)];
  if (Array.isArray(b)) {
    expect(a).toHaveLength(b.length);
    // Channels may differ by the rounding of a text (127.5 written as 128), alpha not.
    (a as number[]).forEach((v, i) =>
      i < 3 ? expect(Math.abs(v - b[i])).toBeLessThanOrEqual(0.5) : expect(v).toBeCloseTo(b[i], 2),
    );
  } else if (typeof b === 'number') {
    expect(a).toBeCloseTo(b, 3);
  } else {
    expect(a).toBe(b);
  }
};

test.each(cases)('%s of %s', (_name, _input, run) => {
  expectSame(run(shim), run(real));
});

test('an unreadable colour fails as the package fails', () => {
  expect(() => shim('not a colour')).toThrow('Unable to parse color');
  expect(() => shim('rgb(1, 2)')).toThrow('Unable to parse color');
  expect(() => shim('hsl(120, 50, 50)')).toThrow('Unable to parse color');
});

// Every call on the `color` import in the navigation packages' bundled code (lib/module): its
// chain of methods with their argument texts, e.g. Color(x).mix(Color(y), 0.5).hex().
type Call = [method: string, args: string[]];
const navigation = join(__dirname, '..', 'node_modules', '@react-navigation');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(at) : entry.name.endsWith('.js') ? [at] : [];
  });
}

// The index after the parenthesis that closes the one at `open`, and the top-level arguments.
function closing(code: string, open: number): [number, string[]] {
  const args: string[] = [];
  let depth = 0;
  let start = open + 1;
  for (let i = open; i < code.length; i += 1) {
    if (code[i] === '(') depth += 1;
    else if (code[i] === ')' && --depth === 0) {
      args.push(code.slice(start, i).trim());
      return [i + 1, args.filter(Boolean)];
    } else if (code[i] === ',' && depth === 1) {
      args.push(code.slice(start, i).trim());
      start = i + 1;
    }
  }
  throw new Error('unclosed call');
}

function colorCalls(): Map<string, { name: string; calls: Call[] }> {
  const found = new Map<string, { name: string; calls: Call[] }>();
  for (const pkg of readdirSync(navigation)) {
    const lib = join(navigation, pkg, 'lib', 'module');
    for (const file of (() => {
      try {
        return filesUnder(lib);
      } catch {
        return [];
      }
    })()) {
      const code = readFileSync(file, 'utf8');
      const name = /import (\w+) from ['"]color['"]/.exec(code)?.[1];
      if (name === undefined) continue;
      for (const match of code.matchAll(new RegExp(`(?<![\\w.])${name}\\(`, 'g'))) {
        let [at] = closing(code, match.index + name.length);
        const calls: Call[] = [];
        for (;;) {
          const step = /^\??\.(\w+)\(/.exec(code.slice(at, at + 40));
          if (step === null) break;
          const [end, args] = closing(code, at + step[0].length - 1);
          calls.push([step[1], args]);
          at = end;
        }
        const text = calls.map(([method, args]) => `.${method}(${args.join(', ')})`).join('');
        found.set(text.replaceAll(name, 'Color'), { name, calls });
      }
    }
  }
  return found;
}

// What the navigation library gets from a theme or a style: every form the package reads.
const inputs = [
  '#7367F0',
  '#fff',
  '#0008',
  '#11223344',
  'rgb(28, 28, 30)',
  'rgba(1,2,3,0.5)',
  'rgb(0 0 0 / 50%)',
  'rgb(10%, 20%, 30%)',
  'hsl(120, 100%, 25%)',
  'hsla(210, 50%, 60%, 0.3)',
  'hsl(300 40% 80%)',
  'orange',
  'rebeccapurple',
  'transparent',
  'black',
  'white',
];

const calls = colorCalls();

test('the navigation packages are read for their colour calls', () => {
  expect(calls.size).toBeGreaterThan(5);
});

test.each([...calls])('Color(x)%s gives what the package gives', (_text, { name, calls: chain }) => {
  for (const input of inputs) {
    const run = (make: Make, other: string) => {
      let value = make(input);
      for (const [method, args] of chain) {
        if (typeof value[method] !== 'function') throw new Error(`no ${method}() after ${input}`);
        // A number stays; another colour (a theme's) is one of the inputs, made the same way.
        const values = args.map((arg) =>
          /^[\d.]+$/.test(arg) ? Number(arg) : arg.startsWith(`${name}(`) ? make(other) : other,
        );
        value = value[method](...values);
      }
      // A colour made as another call's argument, compared by its text.
      return typeof value === 'object' ? value.string() : value;
    };
    for (const other of ['#1c1c1e', 'hsl(0, 0%, 100%)']) {
      expectSame(run(shim, other), run(real, other));
    }
  }
});
