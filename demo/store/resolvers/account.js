'use strict';
const { canonicalNumber } = require('../../parse/phoneNumbers');
const { byEmail, byMobile, checkPassword, digitsOf, normalEmail, signIn } = require('../customers');
const { hashPassword } = require('../passwords');

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
// What the store keeps of a customer's details at most, as it does for addresses.
const CUSTOMER_MAX = { firstname: 32, lastname: 32, email: 96, telephone: 32, fax: 32 };
const PASSWORD_MAX = 40;

/**
 * A telephone as given: none (blank), or its canonical number; anything else (letters, blanks inside,
 * fullwidth or Bengali digits) is refused, so that no spelling passes as "no number" or as another number.
 */
function telephoneOf(ctx, text) {
  const given = String(text ?? '').trim();
  if (!given) return null;
  const number = canonicalNumber(given);
  if (!number) throw ctx.refuse('telephoneInvalid');
  return number;
}

/** Another customer already holds this e-mail address or mobile number (a canonical number, or null). */
function heldByOther(db, self, { email }, number) {
  const other = (c) => c !== self;
  if (email != null && db.data.customers.some((c) => other(c) && normalEmail(c.email) === normalEmail(email)))
    return true;
  return (
    Boolean(number) &&
    db.data.customers.some((c) => other(c) && canonicalNumber(c.telephone)?.key === number.key)
  );
}

/** A canonical number as the store keeps it. */
const stored = (number) => `+${number.digits}`;

module.exports = {
  resolvers: {
    Mutation: {
      login: async (_, { email, password }, ctx) => {
        const customer = await checkPassword(
          ctx,
          `email:${normalEmail(email)}`,
          byEmail(ctx.db, email),
          password,
          'loginFailed',
        );
        return signIn(ctx, customer);
      },
      loginByMobileNumber: async (_, { mobile, password }, ctx) => {
        const customer = await checkPassword(
          ctx,
          `mobile:${digitsOf(mobile)}`,
          byMobile(ctx.db, mobile),
          password,
          'mobileLoginFailed',
        );
        return signIn(ctx, customer);
      },
      register: async (_, { input }, ctx) => {
        const firstname = String(input.firstname ?? '').trim();
        const email = String(input.email ?? '').trim();
        if (!EMAIL.test(email)) throw ctx.refuse('registerEmail');
        const number = telephoneOf(ctx, input.telephone);
        if (heldByOther(ctx.db, null, { email }, number)) throw ctx.refuse('registered');
        if (firstname.length < 1 || firstname.length > 32) throw ctx.refuse('registerName');
        if (String(input.password).length < 4 || String(input.password).length > 40)
          throw ctx.refuse('registerPassword');
        if (input.password !== input.confirm) throw ctx.refuse('registerConfirm');
        // A telephone is taken only once this session has confirmed it with a code.
        if (number && ctx.session()?.verifiedPhone !== number.key) throw ctx.refuse('phoneNotVerified');
        const customer = {
          customer_id: ctx.db.nextId('customer_id'),
          customer_group_id: input.customer_group_id ?? 1,
          firstname,
          lastname: String(input.lastname ?? '').trim(),
          email,
          telephone: number ? stored(number) : '',
          fax: String(input.fax ?? '').trim(),
          password: await hashPassword(input.password),
          wishlist: [],
        };
        ctx.db.data.customers.push(customer);
        if (number) ctx.session().verifiedPhone = null;
        return signIn(ctx, customer);
      },
      logout: (_, __, ctx) => {
        const session = ctx.session();
        if (session) session.customerId = null;
        return true;
      },
      editCustomer: (_, { input }, ctx) => {
        const customer = ctx.requireCustomer();
        for (const [name, max] of Object.entries(CUSTOMER_MAX)) {
          if (input[name] != null && String(input[name]).trim().length > max)
            throw ctx.refuse('tooLong', { name });
        }
        if (input.email != null && !EMAIL.test(String(input.email).trim())) throw ctx.refuse('registerEmail');
        if (input.firstname != null && String(input.firstname).trim().length < 1)
          throw ctx.refuse('registerName');
        const number = input.telephone == null ? null : telephoneOf(ctx, input.telephone);
        if (heldByOther(ctx.db, customer, input, number)) return false;
        // A new number is taken only once this session has confirmed it with a code.
        const changesNumber = Boolean(number) && number.key !== canonicalNumber(customer.telephone)?.key;
        if (changesNumber && ctx.session()?.verifiedPhone !== number.key)
          throw ctx.refuse('phoneNotVerified');
        for (const field of ['firstname', 'lastname', 'email', 'fax']) {
          if (input[field] != null) customer[field] = String(input[field]).trim();
        }
        if (input.telephone != null) customer.telephone = number ? stored(number) : '';
        if (changesNumber) ctx.session().verifiedPhone = null;
        return true;
      },
      editPassword: async (_, { password, confirm, oldPassword }, ctx) => {
        const customer = ctx.requireCustomer();
        const length = String(password).length;
        if (length < 4 || length > PASSWORD_MAX) throw ctx.refuse('registerPassword');
        if (password !== confirm) throw ctx.refuse('registerConfirm');
        // Whoever holds the session must also know the password it replaces; wrong guesses count
        // towards the same lock as those at login.
        if (oldPassword == null) return false;
        try {
          await checkPassword(
            ctx,
            `email:${normalEmail(customer.email)}`,
            customer,
            oldPassword,
            'loginFailed',
          );
        } catch (error) {
          if (error.extensions?.code === 'loginLocked') throw error;
          return false;
        }
        customer.password = await hashPassword(password);
        return true;
      },
    },
  },
};
