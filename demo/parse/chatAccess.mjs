// Ties Parse access to the shopper. A signed-in customer trades the store session for a Parse session of a
// Parse user bound to that customer (`chatSession`); an anonymous shopper logs in as an anonymous Parse user
// whose id is its anonymous chat id. Chat records then carry ACLs of that user and of the store's operator
// role, so queries and live subscriptions answer a shopper only their own records. The master key and the
// operator role keep reading and answering all.
import crypto from 'node:crypto';

import { refuse } from './cloudRules.mjs';

/** The role of the store's staff: its members read every chat record and answer as the store. */
export const OPERATOR_ROLE = 'operator';

// The app's anonymous chat ids: 32 hexadecimal digits grouped 8-4-4-4-12. A customer's chat id is the
// store's customer id (digits), so the two can never be taken for each other.
const ANONYMOUS_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const MAX_SESSION_ID = 200;
const SESSION_DAYS = 7;

const customerUsername = (customerId) => `customer:${customerId}`;

/** The customer the store has signed in on `sessionId`, or null; a store that cannot answer is an error. */
async function signedInCustomer(storeGraphQL, sessionId) {
  let answer;
  try {
    const response = await fetch(storeGraphQL, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-session-id': sessionId },
      body: JSON.stringify({ query: '{ loggedIn { customer_id } }' }),
    });
    answer = await response.json();
  } catch {
    refuse('The store could not be reached.');
  }
  const id = answer?.data?.loggedIn?.customer_id;
  return id == null || id === '' ? null : String(id);
}

export function registerChatAccess(Parse, { storeGraphQL }) {
  const master = { useMasterKey: true };

  /** A new session for `user`, made as a login would make it (only the master key may name its token). */
  async function newSession(user) {
    const sessionToken = `r:${crypto.randomBytes(24).toString('hex')}`;
    const expiresAt = new Date(Date.now() + SESSION_DAYS * 24 * 3600 * 1000);
    const response = await fetch(`${Parse.serverURL}/sessions`, {
      method: 'POST',
      headers: {
        'X-Parse-Application-Id': Parse.applicationId,
        'X-Parse-Master-Key': Parse.masterKey,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({
        user: { __type: 'Pointer', className: '_User', objectId: user.id },
        sessionToken,
        expiresAt: { __type: 'Date', iso: expiresAt.toISOString() },
        createdWith: { action: 'login', authProvider: 'storeSession' },
        restricted: false,
      }),
    });
    if (!response.ok) refuse('The chat session could not be made.');
    return sessionToken;
  }

  async function customerUser(customerId) {
    const found = await new Parse.Query(Parse.User)
      .equalTo('username', customerUsername(customerId))
      .first(master);
    if (found) return found;
    const user = new Parse.User();
    user.set({
      username: customerUsername(customerId),
      password: crypto.randomBytes(32).toString('base64url'),
      chatId: customerId,
    });
    user.setACL(new Parse.ACL());
    return user.save(null, master);
  }

  // Each store session has at most one chat session, kept in ChatSession (master key only) with the store
  // session it stands for, so that it can be handed out again while it is valid and ended when the store
  // session no longer holds that customer.
  const linkKey = (sessionId) => crypto.createHash('sha256').update(sessionId).digest('hex');
  const linkOf = (field, value) => new Parse.Query('ChatSession').equalTo(field, value).first(master);
  const liveSession = async (sessionToken) => {
    const session = await new Parse.Query(Parse.Session).equalTo('sessionToken', sessionToken).first(master);
    return session && session.get('expiresAt') > new Date() ? session : null;
  };

  /** Ends a chat session and forgets its store session. */
  async function revoke(link) {
    const session = await new Parse.Query(Parse.Session)
      .equalTo('sessionToken', link.get('sessionToken'))
      .first(master);
    await session?.destroy(master);
    await link.destroy(master).catch(() => undefined);
  }

  // Requests for one store session are answered one after another, so that two at once share one session.
  const pending = new Map();
  function oneAtATime(key, operation) {
    const run = (pending.get(key) ?? Promise.resolve()).then(operation, operation);
    const settled = run.catch(() => undefined);
    pending.set(key, settled);
    settled.then(() => {
      if (pending.get(key) === settled) pending.delete(key);
    });
    return run;
  }

  Parse.Cloud.define('chatSession', async ({ params }) => {
    const { sessionId } = params;
    if (typeof sessionId !== 'string' || !sessionId || sessionId.length > MAX_SESSION_ID) {
      refuse('A store session id is needed.');
    }
    return oneAtATime(linkKey(sessionId), () => chatSessionFor(sessionId));
  });

  async function chatSessionFor(sessionId) {
    const customerId = await signedInCustomer(storeGraphQL, sessionId);
    const link = await linkOf('key', linkKey(sessionId));
    if (link && link.get('customerId') === customerId && (await liveSession(link.get('sessionToken')))) {
      return { sessionToken: link.get('sessionToken'), chatId: customerId };
    }
    if (link) await revoke(link);
    if (!customerId) refuse('No customer is signed in on this session.');
    const user = await customerUser(customerId);
    const sessionToken = await newSession(user);
    await new Parse.Object('ChatSession', {
      key: linkKey(sessionId),
      storeSession: sessionId,
      customerId,
      sessionToken,
    }).save(null, master);
    return { sessionToken, chatId: customerId };
  }

  /**
   * A customer's chat session lasts only as long as the store session it was made for holds that customer:
   * the store is asked at each chat request, and a session it has signed out or moved to another customer
   * ends here too. Anonymous users and the staff have no store session.
   */
  async function requireLiveStoreSession(request) {
    const { user } = request;
    if (!user) return;
    const held = await new Parse.Query(Parse.User).get(user.id, master);
    if (!String(held.get('username') ?? '').startsWith('customer:')) return;
    const token = user.getSessionToken?.() ?? request.sessionToken;
    const link = token ? await linkOf('sessionToken', token) : null;
    if (!link) refuse('This chat session has ended.');
    const customerId = await signedInCustomer(storeGraphQL, link.get('storeSession'));
    if (customerId !== link.get('customerId')) {
      await revoke(link);
      refuse('This chat session has ended.');
    }
  }

  // Clients make only anonymous users, and never pick a user's chat id: it is the anonymous id they log in
  // with. Customers' users are made above, with the master key.
  Parse.Cloud.beforeSave(Parse.User, (request) => {
    if (request.master) return;
    const { object, original } = request;
    const anonymousId = object.get('authData')?.anonymous?.id;
    if (original) {
      const extra = object.dirtyKeys().filter((key) => key !== 'authData');
      if (extra.length > 0 || anonymousId !== original.get('authData')?.anonymous?.id) {
        refuse('A chat user cannot be changed.');
      }
      return;
    }
    const providers = Object.keys(object.get('authData') ?? {});
    if (providers.join() !== 'anonymous' || !ANONYMOUS_ID.test(anonymousId ?? '')) {
      refuse('Only anonymous chat users can sign up here.');
    }
    if (object.get('password') || object.get('email') || object.get('chatId')) {
      refuse('An anonymous chat user has no password, e-mail or chat id of its own.');
    }
    object.set('chatId', anonymousId);
  });

  const operatorRole = async () => new Parse.Query(Parse.Role).equalTo('name', OPERATOR_ROLE).first(master);

  async function isOperator(user) {
    const role = await operatorRole();
    if (!role) return false;
    const member = await role.getUsers().query().equalTo('objectId', user.id).first(master);
    return Boolean(member);
  }

  /** Readable and writable by `user` and by the operator role only. */
  function ownedBy(user) {
    const acl = new Parse.ACL();
    acl.setReadAccess(user.id, true);
    acl.setWriteAccess(user.id, true);
    acl.setRoleReadAccess(OPERATOR_ROLE, true);
    acl.setRoleWriteAccess(OPERATOR_ROLE, true);
    return acl;
  }

  return {
    requireLiveStoreSession,
    /** Who writes: the shopper's chat id and whether they are staff. A request without a user is refused. */
    async writer(request) {
      const { user } = request;
      if (!user) refuse('Chat needs a signed-in chat user.');
      await requireLiveStoreSession(request);
      const held = await new Parse.Query(Parse.User).get(user.id, master);
      return { user, chatId: held.get('chatId') ?? null, operator: await isOperator(user) };
    },
    ownedBy,
    /** A message shares its conversation's readers: the shopper it belongs to and the staff. */
    shareWithConversation(message, conversation) {
      const acl = conversation.getACL();
      if (acl) message.setACL(new Parse.ACL(acl.toJSON()));
    },
  };
}
