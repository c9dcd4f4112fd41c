const { createHash } = require('crypto');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build carries the public app config (the settings, API_URL included) inside a
// transformed module, and Metro's cache key does not see it: a cached transform would ship
// another build's back-end address. The config's hash joins the key of every cached transform.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const appConfigHash = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:app-config-${appConfigHash}`;

// The four in-repo packages are imported by name, the same way tsconfig paths and Jest map them.
const packages = {
  velmora: 'velmora',
  velmora_core: 'velmora_core/src',
  velmora_component: 'velmora_component/src',
  velmora_env: 'velmora_env',
  velmora_font: 'velmora_font',
};
// Requires that resolve to an empty module: [name, importer, when]. expo-sqlite's inspector
// client and reanimated's check of the worklets version (with semver) run only in a development
// build. The QR code's logo drawn from an SVG asset (never used) brings react-native-svg's CSS
// parser, about 240 KB on the phone. Reanimated's browser layout animations run only where
// Platform.OS is 'web'.
const always = () => true;
const release = (context) => !context.dev;
const phone = (context, platform) => platform !== 'web';
const reanimatedComponent =
  /[\\/]react-native-reanimated[\\/]src[\\/]createAnimatedComponent[\\/]AnimatedComponent\./;
const emptyModules = [
  ['expo/devtools', /[\\/]node_modules[\\/]expo-sqlite[\\/]/, release],
  [
    'react-native-reanimated/scripts/validate-worklets-version',
    /[\\/]react-native-reanimated[\\/]src[\\/]/,
    release,
  ],
  ['react-native-svg/css', /[\\/]node_modules[\\/]react-native-qrcode-svg[\\/]src[\\/]LogoSVG[\\/]/, always],
  ['../layoutReanimation/web', reanimatedComponent, phone],
  ['../layoutReanimation/web/domUtils', reanimatedComponent, phone],
];
const emptyRuleOf = (context, moduleName, platform) =>
  emptyModules.findIndex(
    ([name, importer, when]) =>
      moduleName === name && importer.test(context.originModulePath) && when(context, platform),
  );

// Each rule empties one require of one file, and the module it stands for must be reached from no
// other file: a second importer means the rule no longer keeps the module out of the bundle, or
// empties a module that another file needs. Checked as Metro resolves, per platform; a breach
// fails the build.
const emptiedFor = new Map(); // platform and rule -> the importing file
const emptiedModules = new Map(); // platform and the module's own file -> the importing file
const reachedFrom = new Map(); // platform and a resolved file -> the first file importing it
const refuse = (message) => {
  throw new Error(`metro.config.js, empty modules: ${message}`);
};
const relative = (file) => path.relative(__dirname, file);
function emptyOnce(rule, context, moduleName, platform, resolve) {
  const origin = context.originModulePath;
  const ruleKey = `${platform} ${rule}`;
  const first = emptiedFor.get(ruleKey);
  if (first !== undefined && first !== origin) {
    refuse(
      `the rule for "${moduleName}" empties it for ${relative(first)} and for ${relative(origin)}; ` +
        'a rule names one importing file.',
    );
  }
  emptiedFor.set(ruleKey, origin);
  const real = resolve(context, moduleName, platform);
  if (real.type !== 'sourceFile') return;
  const moduleKey = `${platform} ${real.filePath}`;
  const other = reachedFrom.get(moduleKey);
  if (other !== undefined && other !== origin) {
    refuse(
      `"${moduleName}" (${relative(real.filePath)}) is emptied for ${relative(origin)} ` +
        `but also imported by ${relative(other)}.`,
    );
  }
  emptiedModules.set(moduleKey, origin);
}
function noteReached(result, context, platform) {
  if (result?.type !== 'sourceFile') return result;
  const key = `${platform} ${result.filePath}`;
  const origin = context.originModulePath;
  const emptiedFrom = emptiedModules.get(key);
  if (emptiedFrom !== undefined && emptiedFrom !== origin) {
    refuse(
      `${relative(result.filePath)} is emptied for ${relative(emptiedFrom)} but also imported by ` +
        `${relative(origin)}.`,
    );
  }
  if (!reachedFrom.has(key)) reachedFrom.set(key, origin);
  return result;
}

// The navigation library's colour helper is a small one of ours (shims/color.js says why); any
// other importer gets the package.
const colorShim = path.join(__dirname, 'shims/color.js');
const navigationLibrary = /[\\/]node_modules[\\/]@react-navigation[\\/]/;
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  const rule = emptyRuleOf(context, moduleName, platform);
  if (rule !== -1) {
    emptyOnce(rule, context, moduleName, platform, resolve);
    return { type: 'empty' };
  }
  if (moduleName === 'color' && navigationLibrary.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: colorShim };
  }
  const slash = moduleName.indexOf('/');
  const head = slash === -1 ? moduleName : moduleName.slice(0, slash);
  if (packages[head] && slash !== -1) {
    const target = path.join(__dirname, packages[head], moduleName.slice(slash + 1));
    return noteReached(context.resolveRequest(context, target, platform), context, platform);
  }
  return noteReached(resolve(context, moduleName, platform), context, platform);
};

// expo-sqlite (wa-sqlite) and dotlottie-web ship .wasm files that are bundled as assets on web.
config.resolver.assetExts.push('wasm');
config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  return middleware(req, res, next);
};

// In the browser a module runs when its exports are first used, not when the module importing it
// loads, so the start-up runs less before the first paint. (The phone keeps Expo's default.)
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const transformOptions = await defaultTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return transformOptions;
  return { ...transformOptions, transform: { ...transformOptions.transform, inlineRequires: true } };
};

module.exports = config;
