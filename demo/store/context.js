'use strict';

// Per-request context: the session comes only from the `x-session-id` header, never from variables.
function createContext(db, flavour, request) {
  const header = request.headers.get('x-session-id');
  let session = header ? db.sessions.get(header) : undefined;
  return {
    db,
    flavour,
    get session() {
      return session;
    },
    /** The request's session, made on first need; the `session` query hands its id to the client. */
    ensureSession() {
      if (!session) session = db.newSession();
      return session;
    },
    get lang() {
      return session?.language ?? db.seed.defaultLanguage;
    },
    /** Picks the session's language from a bilingual `{ en, ar }` text. */
    tr(text) {
      if (text == null || typeof text !== 'object') return text ?? null;
      return text[this.lang] ?? text.ar ?? text.en ?? null;
    },
  };
}

module.exports = { createContext };
