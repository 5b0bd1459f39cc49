const path = require('path');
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

module.exports = config;
