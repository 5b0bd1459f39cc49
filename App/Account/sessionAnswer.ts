// The store's session ids are short tokens of letters and digits. An answer of any other form (empty, null,
// digits only, blanks or line breaks that could not go into a header) is not a session: keeping it would
// replace the session the shopper has, and with it the guest cart.
const SESSION_ID = /^[A-Za-z0-9._~+/=-]{1,512}$/;
const HAS_LETTER = /[A-Za-z]/;

/** The session id a login answered, or null when the answer cannot be one. */
export function sessionIdFrom(answer: unknown): string | null {
  return typeof answer === 'string' && SESSION_ID.test(answer) && HAS_LETTER.test(answer) ? answer : null;
}

/** A login whose answer holds no usable session id. */
export class NoSessionError extends Error {
  constructor() {
    super('The store answered no session id');
    this.name = 'NoSessionError';
  }
}
