'use strict';
const { canonicalNumber } = require('../parse/phoneNumbers');
const { cartOf, mergeCarts } = require('./carts');
const { verifyPassword } = require('./passwords');

const LOCK_AFTER = 5;
const LOCK_FOR_MS = 60 * 60 * 1000;

/** Arabic-Indic and Extended Arabic-Indic digits folded to ASCII, then everything but digits dropped. */
const digitsOf = (text) =>
  String(text ?? '')
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/\D/g, '');

const normalEmail = (email) =>
  String(email ?? '')
    .trim()
    .toLowerCase();

const byEmail = (db, email) =>
  db.data.customers.find((c) => normalEmail(c.email) === normalEmail(email)) ?? null;

/** A mobile number matches whatever signs and blanks it is written with ("+966 50..." = "96650..."). */
function byMobile(db, mobile) {
  const digits = digitsOf(mobile);
  return digits ? (db.data.customers.find((c) => digitsOf(c.telephone) === digits) ?? null) : null;
}

/** The customer whose telephone is this canonical number (see phoneNumbers), or null. */
const byNumber = (db, number) =>
  db.data.customers.find((c) => canonicalNumber(c.telephone)?.key === number.key) ?? null;

/**
 * Checks a password for the customer found by `login`, counting failures per login name so that an account
 * is locked for an hour after five wrong passwords in a row.
 */
async function checkPassword(ctx, loginName, customer, password, failureKey) {
  const failures = ctx.db.loginFailures.get(loginName);
  if (failures && failures.count >= LOCK_AFTER && Date.now() - failures.since < LOCK_FOR_MS)
    throw ctx.refuse('loginLocked');
  const ok = await verifyPassword(password, customer?.password);
  if (ok) {
    ctx.db.loginFailures.delete(loginName);
    return customer;
  }
  const count = failures && Date.now() - failures.since < LOCK_FOR_MS ? failures.count + 1 : 1;
  ctx.db.loginFailures.set(loginName, { count, since: count === 1 ? Date.now() : failures.since });
  throw ctx.refuse(failureKey);
}

/**
 * Signs the customer in on a fresh session, whose id is the answer: the request's old session is dropped,
 * and a guest cart on it moves into the customer's cart.
 */
function signIn(ctx, customer) {
  const { db } = ctx;
  const old = ctx.session();
  const guestCart = old && !old.customerId ? db.carts.get(`session:${old.id}`) : undefined;
  const next = db.newSession(old);
  next.customerId = customer.customer_id;
  if (old) db.sessions.delete(old.id);
  ctx.useSession(next);
  if (guestCart) {
    mergeCarts(cartOf(ctx, { create: true }), guestCart);
    db.carts.delete(`session:${old.id}`);
  }
  return next.id;
}

module.exports = { byEmail, byMobile, byNumber, checkPassword, digitsOf, normalEmail, signIn };
