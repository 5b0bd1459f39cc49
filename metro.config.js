const crypto = require('crypto');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const cryptoShim = path.resolve(__dirname, 'shims/crypto.js');
const parseRnDir = `${path.sep}parse${path.sep}lib${path.sep}react-native${path.sep}`;
const upstream = config.resolver.resolveRequest;

// parse/react-native asks Node's `crypto` for randomUUID; Metro has none, so that one require goes to expo-crypto.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'crypto' && context.originModulePath.includes(parseRnDir)) {
    return { type: 'sourceFile', filePath: cryptoShim };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// The web build's fonts are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The build settings are inlined into expo-constants when it is transformed, and Metro's cache key knows
// nothing of them: without this, a build for another store (or other ports) would reuse the old settings.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
config.cacheVersion = crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);

// In the web build, modules are evaluated where they are first used rather than when their importer loads,
// so the start runs only the code the first screen draws with. Phones keep eager imports: their one bundle
// would grow by the inlined requires.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await transformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
