/** @type {import('jest').Config} */
// jest-expo's default list, plus packages whose "react-native" export condition points at ESM files.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'immer',
  'react-redux',
  'html-entities',
];
module.exports = {
  preset: 'jest-expo',
  testEnvironment: './jest/node-fetch-env.js',
  setupFiles: ['./jest/setup.js'],
  setupFilesAfterEnv: ['./jest/afterEnv.js'],
  // Many suites talk to a real stand-in store over HTTP; a loaded machine must not turn that into failures.
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.int\\.test\\.[jt]sx?$'],
  // parse/react-native talks through React Native's XHR, which is a stub in jest: use the Node build there.
  // Jest has no chunk loader for `import()`: the lazily loaded modules are required as the test asks.
  moduleNameMapper: {
    '^parse/react-native(\\.js)?$': 'parse/node',
    '^(\\.\\.?/)+(Navigation/)?lazyAreas$': '<rootDir>/jest/lazyAreas.ts',
    '^(\\.\\.?/)+(Shell/)?parseLoaders$': '<rootDir>/jest/parseLoaders.ts',
    '^\\./homeDesigns$': '<rootDir>/jest/homeDesigns.ts',
    '^\\./tableLoaders$': '<rootDir>/jest/tableLoaders.ts',
  },
  // The web build's WOFF2 faces are assets, as Metro takes them (metro.config.js).
  transform: { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
