// Expo's web export puts every module that two on-demand scripts share into one `__common` script
// and has index.html load it at start, although the entry never needs it. This step takes it out
// of index.html and leaves a note that the app's loader reads
// (velmora/app/routers/shared_script.web.ts): the shared script is loaded just before the first
// on-demand script that needs it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

export const noteName = 'kavro-shared-script';

// A production script is a list of module definitions, __d(factory, id, dependencies): run it with
// a __d that only records them (no factory runs). Dependencies are a list of ids, or a map of ids
// with the addresses of on-demand scripts under "paths".
/** The modules a script defines and the modules they need; null when it cannot be read so. */
export function readModules(code) {
  const defined = new Set();
  const needed = new Set();
  const define = (_factory, id, dependencies) => {
    defined.add(String(id));
    for (const [key, value] of Object.entries(dependencies ?? {})) {
      if (key !== 'paths') needed.add(String(value));
    }
  };
  try {
    runInNewContext(code, { __d: define, __r: () => undefined }, { timeout: 5000 });
  } catch {
    return null;
  }
  return { defined, needed };
}

/**
 * index.html without the shared script's tag and with the note in its place: the shared script's
 * address and the on-demand scripts that can run without it (any script not read safely needs it).
 * Returns null when the page loads no shared script.
 */
export function deferSharedScript(html, scripts) {
  const tag = /<script src="([^"]*\/__common-[^"]*\.js)"( defer)?><\/script>/.exec(html);
  if (!tag) return null;
  const src = tag[1];
  const shared = readModules(scripts.get(src) ?? '');
  if (!shared) return null;
  const loadedAtStart = new Set(
    [...html.matchAll(/<script src="([^"]*)"/g)].map((m) => m[1]).filter((s) => s !== src),
  );
  const without = [];
  for (const [path, code] of scripts) {
    if (path === src || loadedAtStart.has(path)) continue;
    const modules = readModules(code);
    if (modules && ![...modules.needed].some((id) => shared.defined.has(id))) without.push(path);
  }
  const note = `<meta name="${noteName}" content="${src}" data-without="${without.sort().join(' ')}">`;
  return html.replace(tag[0], '').replace('</head>', `  ${note}\n  </head>`);
}

// What the step relies on in Expo's export, checked at each build: a change there fails the build
// rather than leaving a page that loads the shared script at start again, or never.
const knownScript = /\/(__expo-metro-runtime|index|__common)-[^/]*\.js$/;
const loaderGlobal = '__loadBundleAsync';

function stepFails(message) {
  throw new Error(`the shared-script step: ${message}`);
}

/**
 * deferSharedScript with its checks: index.html loads only the runtime, the entry and the shared
 * script (`__common-*.js`: another name is a new shared script, which the step would leave loaded
 * at start); a shared script loaded at start is taken out; and once it is out, the scripts still
 * loaded install Metro's bundle loader (the global the app's loader wraps) and read the note.
 * Throws an Error that says which of these failed.
 */
export function deferSharedScriptChecked(html, scripts) {
  const loaded = [...html.matchAll(/<script[^>]*\ssrc="([^"]*)"/g)].map((m) => m[1]);
  const unknown = loaded.filter((src) => !knownScript.test(src));
  if (unknown.length > 0) {
    stepFails(
      `index.html loads ${unknown.join(', ')}, neither the runtime, the entry nor the shared script ` +
        '(__common-*.js). If Expo renamed its shared script, scripts/shared_script.mjs must know the name.',
    );
  }
  const shared = loaded.find((src) => src.includes('/__common-'));
  if (shared === undefined) return null;
  const changed = deferSharedScript(html, scripts);
  if (changed === null) {
    stepFails(`index.html loads ${shared} in a form the step does not read, or the script cannot be read.`);
  }
  const atStart = loaded.filter((src) => src !== shared).map((src) => scripts.get(src) ?? '');
  if (!atStart.some((code) => code.includes(loaderGlobal))) {
    stepFails(
      `the shared script's tag is out, but no script index.html loads installs Metro's bundle loader ` +
        `(${loaderGlobal}), which velmora/app/routers/shared_script.web.ts wraps to load the shared ` +
        'script: the on-demand screens would run without it.',
    );
  }
  if (!atStart.some((code) => code.includes(noteName))) {
    stepFails(
      `the shared script's tag is out, but no script index.html loads reads the note "${noteName}" ` +
        '(velmora/app/routers/shared_script.web.ts).',
    );
  }
  return changed;
}

/** Applies the step to an exported build in `dir`; tells what it did. Throws when a check fails. */
export function deferSharedScriptIn(dir) {
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const folder = '_expo/static/js/web';
  const scripts = new Map();
  for (const name of readdirSync(join(dir, folder))) {
    if (name.endsWith('.js'))
      scripts.set(`/${folder}/${name}`, readFileSync(join(dir, folder, name), 'utf8'));
  }
  const changed = deferSharedScriptChecked(html, scripts);
  if (changed === null) return 'no shared script loaded at start';
  writeFileSync(indexPath, changed);
  return 'the shared script loads with the first on-demand script that needs it';
}
