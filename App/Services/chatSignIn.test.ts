/*
 * Checks which Parse calls signInToChat makes for the user that the client has kept. Each case
 * sets what currentAsync resolves to, signs in, and then looks at the logout, login, become and
 * Cloud calls on a mocked client. The sign-in module remembers its current identity between calls,
 * so that memory is reset before each case.
 */
import { Parse } from './ParseService';
import { signInToChat, signOutOfChat } from './chatSignIn';

// Jest lifts this above the imports, so chatSignIn receives the same mocked Parse object. logOut
// has to return a promise because the code chains catch on it.
jest.mock('./ParseService', () => ({
  Parse: {
    User: {
      currentAsync: jest.fn(),
      logOut: jest.fn(async () => undefined),
      logInWith: jest.fn(),
      become: jest.fn(),
    },
    Cloud: { run: jest.fn(async () => ({ sessionToken: 'r:fresh' })) },
  },
}));

const ANONYMOUS = '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0';
const OTHER = 'aaaaaaaa-bbbb-cccc-dddd-eeeeeeeeeeee';

/** A user as the Parse client keeps it on the device between starts. */
const keptUser = (fields: Record<string, unknown>, sessionToken: string | null = 'r:kept') => ({
  get: (field: string) => fields[field],
  getSessionToken: () => sessionToken,
});
const User = jest.mocked(Parse.User);

beforeEach(async () => {
  jest.clearAllMocks();
  // Each case is a new start: nothing signed in during this run yet.
  User.currentAsync.mockResolvedValue(null);
  // Drops the remembered identity. Otherwise a second case with the same anonymous id would get
  // the earlier promise back and call nothing on the mocks.
  await signOutOfChat();
  // Clears the currentAsync call made by the reset itself; clearing keeps the mocked answers.
  jest.clearAllMocks();
});

describe('signInToChat at a start', () => {
  it.each([['the anonymous user of this id', keptUser({ authData: { anonymous: { id: ANONYMOUS } } })]])(
    'reuses %s: no logout, no new user',
    async (_, kept) => {
      User.currentAsync.mockResolvedValue(kept as never);
      await signInToChat({ kind: 'anonymous', anonymousId: ANONYMOUS });
      expect(User.logOut).not.toHaveBeenCalled();
      expect(User.logInWith).not.toHaveBeenCalled();
    },
  );

  // The kept chatId equals the customer id and a session token is present, so sign-in returns
  // before readSession is called.
  it('reuses the kept user of the signed-in customer without a new chat session', async () => {
    User.currentAsync.mockResolvedValue(keptUser({ chatId: '42' }) as never);
    await signInToChat({ kind: 'customer', customerId: '42', readSession: async () => 's1' });
    expect(Parse.Cloud.run).not.toHaveBeenCalled();
    expect(User.become).not.toHaveBeenCalled();
    expect(User.logOut).not.toHaveBeenCalled();
  });

  // The first two rows fail on identity; the third has the right id but fails earlier, on its
  // missing session token.
  it.each([
    ['another anonymous id', keptUser({ authData: { anonymous: { id: OTHER } } })],
    ['a customer user', keptUser({ chatId: '42' })],
    ['this id without a session', keptUser({ authData: { anonymous: { id: ANONYMOUS } } }, null)],
  ])('signs out a kept user of %s and logs in as this anonymous user', async (_, kept) => {
    User.currentAsync.mockResolvedValue(kept as never);
    await signInToChat({ kind: 'anonymous', anonymousId: ANONYMOUS });
    expect(User.logOut).toHaveBeenCalledTimes(1);
    expect(User.logInWith).toHaveBeenCalledWith('anonymous', { authData: { id: ANONYMOUS } });
  });

  it('logs in without a logout on a device that has no user yet', async () => {
    await signInToChat({ kind: 'anonymous', anonymousId: ANONYMOUS });
    expect(User.logOut).not.toHaveBeenCalled();
    expect(User.logInWith).toHaveBeenCalledTimes(1);
  });

  // Customer 7 is signed out, then the store session s1 is exchanged for r:fresh, which become
  // receives.
  it('a customer who is not the kept user gets a chat session from the store session', async () => {
    User.currentAsync.mockResolvedValue(keptUser({ chatId: '7' }) as never);
    await signInToChat({ kind: 'customer', customerId: '42', readSession: async () => 's1' });
    expect(User.logOut).toHaveBeenCalledTimes(1);
    expect(Parse.Cloud.run).toHaveBeenCalledWith('chatSession', { sessionId: 's1' });
    expect(User.become).toHaveBeenCalledWith('r:fresh');
  });
});
