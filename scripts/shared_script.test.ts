/*
 * Checks the build step that takes the shared script out of index.html, using a small page and a
 * map of script texts in place of an export. The first group covers the rewriting and the reading
 * of module lists; the second covers the checks that make a build fail. Both start from the same
 * page and map, and each case changes one piece of them.
 */
import { deferSharedScript, deferSharedScriptChecked, readModules } from './shared_script.mjs';

const shared = '/_expo/static/js/web/__common-1.js';
const html = [
  '<html><head><title>x</title></head><body>',
  '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>',
  `<script src="${shared}" defer></script>`,
  '<script src="/_expo/static/js/web/index-1.js" defer></script>',
  '</body></html>',
].join('');
/**
 * Keys are the addresses used in the page's src attributes, since the step looks scripts up by
 * them. The shared script defines modules 10 and 11. screen-a needs 1 and 11, so it depends on the
 * shared script; kit-b needs only 1, which the entry defines; broken-c lacks its closing
 * parenthesis and cannot be run.
 */
const scripts = new Map([
  ['/_expo/static/js/web/__expo-metro-runtime-1.js', '(function(){})();'],
  [shared, '__d(function(g,r){},10,[1]);\n__d(function(g,r){},11,[]);'],
  ['/_expo/static/js/web/index-1.js', '__d(function(g,r){},1,[]);\n__r(1);'],
  // Needs a shared module through a map of dependencies with on-demand paths.
  ['/_expo/static/js/web/screen-a.js', '__d(function(g,r){\n},20,{"0":1,"1":11,"paths":{}});'],
  ['/_expo/static/js/web/kit-b.js', '__d(function(g,r){},30,[1]);'],
  ['/_expo/static/js/web/broken-c.js', '__d(function(g,r){},40,[1]'],
]);

describe('the shared script of the browser build', () => {
  test('leaves index.html and lists the on-demand scripts that run without it', () => {
    const out = deferSharedScript(html, scripts) ?? '';
    expect(out).not.toContain(`<script src="${shared}"`);
    expect(out).toContain('index-1.js" defer></script>');
    const note = /<meta name="kavro-shared-script" content="([^"]*)" data-without="([^"]*)">/.exec(out);
    expect(note?.[1]).toBe(shared);
    // The unreadable script is taken to need it.
    expect(note?.[2]).toBe('/_expo/static/js/web/kit-b.js');
  });

  test('changes nothing when no shared script is loaded, or it cannot be read', () => {
    expect(
      deferSharedScript(html.replace(`<script src="${shared}" defer></script>`, ''), scripts),
    ).toBeNull();
    // A later entry with the same key replaces the earlier one, so here the shared script itself
    // is cut off and its modules cannot be known.
    expect(deferSharedScript(html, new Map([...scripts, [shared, '__d(']]))).toBeNull();
  });

  test('reads definitions without running them', () => {
    // The factory would throw if it were called. Numeric ids come back as strings, so they compare
    // equal whether a script lists them in an array or a map.
    const modules = readModules('__d(function(){throw new Error("ran")},5,[2,3]);');
    expect(modules && [...modules.defined]).toEqual(['5']);
    expect(modules && [...modules.needed]).toEqual(['2', '3']);
  });
});

describe('the checks of the shared-script step', () => {
  const entry = '/_expo/static/js/web/index-1.js';
  // The entry as Expo's export writes it: it installs the bundle loader, and the app reads the note.
  const sound = new Map([
    ...scripts,
    [entry, '__d(function(g,r){g["__loadBundleAsync"]=1;g.n="kavro-shared-script"},1,[]);\n__r(1);'],
  ]);

  test('pass on a sound build, and on one without a shared script', () => {
    // With the checks passed, the page must be exactly what the unchecked function gives.
    expect(deferSharedScriptChecked(html, sound)).toBe(deferSharedScript(html, sound));
    expect(
      deferSharedScriptChecked(html.replace(`<script src="${shared}" defer></script>`, ''), sound),
    ).toBeNull();
  });

  // Each row breaks one thing and expects the message for it. The first two replace the entry so
  // that it keeps either the note's name or the loader's, not both. In the last, the name is a
  // known one but the tag carries type="module", which the tag pattern does not accept.
  test.each([
    [
      'the runtime lacks the loader it wraps',
      html,
      new Map([...sound, [entry, '__d(function(g){g.n="kavro-shared-script"},1,[]);']]),
      /installs Metro's bundle loader \(__loadBundleAsync\)/,
    ],
    [
      'the app does not read the note',
      html,
      new Map([...sound, [entry, '__d(function(g){g.__loadBundleAsync=1},1,[]);']]),
      /reads the note "kavro-shared-script"/,
    ],
    [
      'the shared script has another name',
      html.replaceAll('__common-1.js', '__shared-1.js'),
      sound,
      /loads \/_expo\/static\/js\/web\/__shared-1\.js, neither the runtime/,
    ],
    [
      'its tag has another form',
      html.replace(`<script src="${shared}" defer>`, `<script src="${shared}" type="module">`),
      sound,
      /loads \/_expo\/static\/js\/web\/__common-1\.js in a form the step does not read/,
    ],
  ])('fail the build when %s', (_case, page, files, message) => {
    expect(() => deferSharedScriptChecked(page, files)).toThrow(message);
  });
});
