import { startTestStore, type TestStore } from './startTestStore';

/**
 * Starts the stand-in store before a test file's tests and stops it after them; unless `reset` is false,
 * each test starts from the seed. Call it at the top of the file: the handle reads the store started there.
 */
export function withTestStore({
  env,
  reset = true,
}: { env?: Record<string, string>; reset?: boolean } = {}): TestStore {
  let started: TestStore | undefined;
  const current = () => {
    if (!started) throw new Error('The stand-in store has not been started');
    return started;
  };
  beforeAll(async () => {
    started = await startTestStore(env);
  });
  afterAll(() => current().stop());
  if (reset) beforeEach(() => current().reset());
  return {
    get url() {
      return current().url;
    },
    get graphqlURL() {
      return current().graphqlURL;
    },
    reset: () => current().reset(),
    stop: () => current().stop(),
  };
}
