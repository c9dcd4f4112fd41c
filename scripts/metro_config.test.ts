// The resolver of metro.config.js: the colour shim for the navigation library only, and each empty
// module for the one file its rule names. The config is Node's, not Jest's: it runs in a child
// process, with a stand-in for Metro's own resolution (a package's index, a relative file).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * One import to resolve: the importing file relative to the project root, and the name it asks
 * for. The runner fills in 'android' and a non-dev build when a step leaves them out.
 */
type Step = { from: string; name: string; platform?: string; dev?: boolean };
type Outcome = { type?: string; filePath?: string; error?: string };

const root = join(__dirname, '..');
/**
 * Run with `node -e`, so process.argv[1] is the first argument after the script, the JSON of the
 * steps, and './metro.config.js' is looked up from the working directory. Paths come back relative
 * to the root, to compare alike on any machine; an error is caught per step, so later steps still
 * run.
 */
const runner = `
const path = require('path');
const { resolveRequest } = require('./metro.config.js').resolver;
const own = (context, name) => ({
  type: 'sourceFile',
  filePath: name.startsWith('.') ? path.resolve(path.dirname(context.originModulePath), name, 'index.js')
    : path.isAbsolute(name) ? name : path.join(process.cwd(), 'node_modules', name, 'index.js'),
});
const out = JSON.parse(process.argv[1]).map(({ from, name, platform = 'android', dev = false }) => {
  const context = { originModulePath: path.join(process.cwd(), from), dev, resolveRequest: own };
  try {
    const { type, filePath } = resolveRequest(context, name, platform);
    return { type, filePath: filePath && path.relative(process.cwd(), filePath) };
  } catch (error) {
    return { error: error.message };
  }
});
process.stdout.write(JSON.stringify(out));
`;

/** Resolves the steps in order with one fresh config. */
function resolveAll(steps: Step[]): Outcome[] {
  // The steps share one process, so whatever the resolver remembers from one step is there for the
  // next; a new call starts clean.
  const child = spawnSync(process.execPath, ['-e', runner, JSON.stringify(steps)], {
    cwd: root,
    encoding: 'utf8',
  });
  // An error the resolver throws is part of the output, so a non-zero status means that the runner
  // itself failed, for instance while loading the config.
  if (child.status !== 0) throw new Error(child.stderr);
  return JSON.parse(child.stdout);
}

const navigation = 'node_modules/@react-navigation/elements/lib/module/Badge.js';
const tabItem = 'node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js';
const sqlite = (file: string) => `node_modules/expo-sqlite/build/${file}`;
const logo = 'node_modules/react-native-qrcode-svg/src/LogoSVG/index.js';
const other = 'node_modules/some-chart/lib/index.js';

test('"color" is our shim for the navigation library, the package for any other importer', () => {
  expect(
    resolveAll([
      { from: navigation, name: 'color' },
      { from: tabItem, name: 'color', platform: 'web' },
      { from: other, name: 'color' },
    ]).map((outcome) => outcome.filePath),
  ).toEqual(['shims/color.js', 'shims/color.js', 'node_modules/color/index.js']);
});

describe('an empty module', () => {
  test('is handed to the file its rule names, again on a rebuild, and not where the rule is off', () => {
    // The first step is repeated on purpose: the same importer asking again must not count as a
    // second file. The last step differs from it only in dev, and there the module resolves to its
    // real source.
    expect(
      resolveAll([
        { from: sqlite('inspector.js'), name: 'expo/devtools' },
        { from: sqlite('inspector.js'), name: 'expo/devtools' },
        { from: logo, name: 'react-native-svg/css', platform: 'web' },
        { from: sqlite('inspector.js'), name: 'expo/devtools', dev: true },
      ]).map((outcome) => outcome.type),
    ).toEqual(['empty', 'empty', 'empty', 'sourceFile']);
  });

  // Each case has two steps, and only the second may fail. The last two cases swap the same
  // importers: a conflict must be found whichever comes first, though the message names the module
  // by its path in one order and by its import name in the other.
  test.each([
    [
      'a second file its rule matches',
      [
        { from: sqlite('inspector.js'), name: 'expo/devtools' },
        { from: sqlite('other.js'), name: 'expo/devtools' },
      ],
      /empties it for node_modules\/expo-sqlite\/build\/inspector\.js and for .*other\.js/,
    ],
    [
      'another importer of the module, after it',
      [
        { from: logo, name: 'react-native-svg/css' },
        { from: other, name: 'react-native-svg/css' },
      ],
      /react-native-svg\/css\/index\.js is emptied for .*LogoSVG.* but also imported by .*some-chart/,
    ],
    [
      'another importer of the module, before it',
      [
        { from: other, name: 'react-native-svg/css' },
        { from: logo, name: 'react-native-svg/css' },
      ],
      /"react-native-svg\/css" .* is emptied for .*LogoSVG.* but also imported by .*some-chart/,
    ],
  ])('fails the build for %s', (_case, steps, message) => {
    const outcomes = resolveAll(steps);
    // The first step must succeed, which shows that the failure comes from the pair and not from
    // either import alone.
    expect(outcomes[0].error).toBeUndefined();
    expect(outcomes[1].error).toMatch(message);
  });
});
