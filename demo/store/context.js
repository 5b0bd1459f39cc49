'use strict';
const { refusal } = require('./messages');

// Per-request context: the session comes only from the `x-session-id` header, never from variables.
// The server copies this record into its own context, so what changes during a request (the session, after
// a sign-in) is read through functions over this closure rather than through properties.
function createContext(db, flavour, request, address = null) {
  const header = request.headers.get('x-session-id');
  let session = header ? db.sessions.get(header) : undefined;
  const origin = new URL(request.url).origin;
  const lang = () => session?.language ?? db.seed.defaultLanguage;
  const customer = () => {
    const id = session?.customerId;
    return id ? (db.data.customers.find((c) => c.customer_id === id) ?? null) : null;
  };
  const refuse = (key, values) => refusal(lang(), key, values);
  return {
    db,
    flavour,
    origin,
    session: () => session,
    /** Who asks, for the store's per-caller limits: the session (if any) and the network address. */
    caller: () => ({ id: session?.id ?? null, address }),
    /** The request's session, made on first need; the `session` query hands its id to the client. */
    ensureSession() {
      if (!session) session = db.newSession();
      return session;
    },
    /** Moves the request onto another session (a sign-in answers a fresh one). */
    useSession(next) {
      session = next;
    },
    /** The customer signed in on the request's session, or null. */
    customer,
    /** The signed-in customer, or the store's "login first" refusal. */
    requireCustomer() {
      const signedIn = customer();
      if (!signedIn) throw refuse('loginNeeded');
      return signedIn;
    },
    lang,
    /** Picks the session's language from a bilingual `{ en, ar }` text. */
    tr(text) {
      if (text == null || typeof text !== 'object') return text ?? null;
      return text[lang()] ?? text.ar ?? text.en ?? null;
    },
    /** A store picture: a path under /image/ on OpenCart; the Zid proxy sends whole addresses. */
    image(path) {
      if (!path) return null;
      if (flavour !== 'zid' || /^https?:\/\//.test(path)) return path;
      return `${origin}/image/${path}`;
    },
    /** A refusal in the session's language, as a GraphQL error. */
    refuse,
  };
}

module.exports = { createContext };
