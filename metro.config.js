const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The four in-repo packages are imported by name, the same way tsconfig paths and Jest map them.
const packages = {
  velmora: 'velmora',
  velmora_core: 'velmora_core/src',
  velmora_component: 'velmora_component/src',
  velmora_env: 'velmora_env',
  velmora_font: 'velmora_font',
};
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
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

module.exports = config;
