import { Parse } from './ParseService';

/** Who the shopper is in chat: a signed-in customer (with the store session that proves it) or anonymous. */
export type ChatIdentity =
  | Readonly<{ kind: 'customer'; customerId: string; readSession: () => Promise<string | null> }>
  | Readonly<{ kind: 'anonymous'; anonymousId: string }>;

const keyOf = (identity: ChatIdentity) =>
  identity.kind === 'customer' ? `customer:${identity.customerId}` : `anonymous:${identity.anonymousId}`;

type StoredUser = Readonly<{ get(field: string): unknown; getSessionToken(): string | null | undefined }>;

/**
 * Whether the Parse user the client kept from an earlier start is this shopper's chat user: the anonymous
 * user of this anonymous id, or the user bound to this customer. Then it serves again as it is.
 */
function isChatUserOf(user: StoredUser, identity: ChatIdentity): boolean {
  if (!user.getSessionToken()) return false;
  if (identity.kind === 'customer') return user.get('chatId') === identity.customerId;
  const authData = user.get('authData') as { anonymous?: { id?: unknown } } | undefined;
  return authData?.anonymous?.id === identity.anonymousId;
}

async function logIn(identity: ChatIdentity): Promise<void> {
  if (identity.kind === 'customer') {
    // The Parse server asks the store who is signed in on this session: a customer id alone proves nothing.
    const sessionId = await identity.readSession();
    if (!sessionId) throw new Error('The signed-in customer has no store session.');
    const { sessionToken } = (await Parse.Cloud.run('chatSession', { sessionId })) as {
      sessionToken: string;
    };
    await Parse.User.become(sessionToken);
  } else {
    await Parse.User.logInWith('anonymous', { authData: { id: identity.anonymousId } });
  }
}

let current: { key: string; done: Promise<void> } | undefined;

/**
 * Makes the Parse client act as this shopper's chat user, once per identity and run of the app. The user the
 * client kept from an earlier start serves again when it is this shopper's, so a device keeps one anonymous
 * user and a start asks the server nothing; a change of identity (a login, a sign-out) signs the previous
 * user out first. A failed sign-in is tried again next time.
 */
export function signInToChat(identity: ChatIdentity): Promise<void> {
  const key = keyOf(identity);
  if (current?.key === key) return current.done;
  const previous = current?.done.catch(() => undefined) ?? Promise.resolve();
  const done = previous.then(async () => {
    const kept = await Parse.User.currentAsync();
    if (kept && isChatUserOf(kept, identity)) return;
    if (kept) await Parse.User.logOut().catch(() => undefined);
    await logIn(identity);
  });
  const entry = { key, done };
  current = entry;
  done.catch(() => {
    if (current === entry) current = undefined;
  });
  return done;
}

/** Forgets the chat user (sign-out): the next chat request signs in afresh. */
export async function signOutOfChat(): Promise<void> {
  current = undefined;
  if (await Parse.User.currentAsync()) await Parse.User.logOut().catch(() => undefined);
}
