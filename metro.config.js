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
const isEmptyModule = (context, moduleName, platform) =>
  emptyModules.some(
    ([name, importer, when]) =>
      moduleName === name && importer.test(context.originModulePath) && when(context, platform),
  );
// The navigation library's colour helper is a small one of ours (shims/color.js says why).
const colorShim = path.join(__dirname, 'shims/color.js');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isEmptyModule(context, moduleName, platform)) return { type: 'empty' };
  if (moduleName === 'color') return { type: 'sourceFile', filePath: colorShim };
  const slash = moduleName.indexOf('/');
  const head = slash === -1 ? moduleName : moduleName.slice(0, slash);
  if (packages[head] && slash !== -1) {
    const target = path.join(__dirname, packages[head], moduleName.slice(slash + 1));
    return context.resolveRequest(context, target, platform);
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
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
