// The build settings of the demo store, pointed at the Parse server of this test run.
jest.mock('expo-constants', () => {
  const demo = require('../stores/demo.json');
  return {
    __esModule: true,
    default: {
      expoConfig: {
        name: demo.name,
        version: demo.version,
        extra: { ...demo.extra, parseServerURL: process.env.PARSE_TEST_SERVER },
      },
    },
  };
});

// On phones and the web the Parse client keeps its signed-in user; under Node it does so only when asked.
require('parse/react-native').User.enableUnsafeCurrentUser();
