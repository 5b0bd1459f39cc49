'use strict';

// The request context gives its session and language either as values or as functions over the request
// (the latter when they can change during the request, as on a sign-in).
const current = (value) => (typeof value === 'function' ? value() : value);

/** The request's session, if it has one. */
const sessionOf = (ctx) => current(ctx.session) ?? null;

/** The session's language: "ar" or "en". */
const langOf = (ctx) => (current(ctx.lang) === 'en' ? 'en' : 'ar');

module.exports = { sessionOf, langOf };
