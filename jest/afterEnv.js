require('./settleScreen');
// Screens here wait on a real stand-in store; on a busy machine the first answer can take seconds.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
require('./framesInAct');
require('./consoleGuard');
