'use strict';
const { byEmail, byMobile, checkPassword, digitsOf, normalEmail, signIn } = require('../customers');
const { hashPassword, verifyPassword } = require('../passwords');

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** Another customer already holds this e-mail address or mobile number. */
function heldByOther(db, self, { email, telephone }) {
  const other = (c) => c !== self;
  if (email != null && db.data.customers.some((c) => other(c) && normalEmail(c.email) === normalEmail(email)))
    return true;
  const digits = digitsOf(telephone);
  return Boolean(digits) && db.data.customers.some((c) => other(c) && digitsOf(c.telephone) === digits);
}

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
        if (heldByOther(ctx.db, null, { email, telephone: input.telephone })) throw ctx.refuse('registered');
        if (firstname.length < 1 || firstname.length > 32) throw ctx.refuse('registerName');
        if (String(input.password).length < 4 || String(input.password).length > 40)
          throw ctx.refuse('registerPassword');
        if (input.password !== input.confirm) throw ctx.refuse('registerConfirm');
        // A telephone is taken only once this session has confirmed it with a code.
        const telephone = digitsOf(input.telephone);
        if (telephone && ctx.session()?.verifiedPhone !== telephone) throw ctx.refuse('phoneNotVerified');
        const customer = {
          customer_id: ctx.db.nextId('customer_id'),
          customer_group_id: input.customer_group_id ?? 1,
          firstname,
          lastname: String(input.lastname ?? '').trim(),
          email,
          telephone: String(input.telephone ?? '').trim(),
          fax: String(input.fax ?? '').trim(),
          password: await hashPassword(input.password),
          wishlist: [],
        };
        ctx.db.data.customers.push(customer);
        if (telephone) ctx.session().verifiedPhone = null;
        return signIn(ctx, customer);
      },
      logout: (_, __, ctx) => {
        const session = ctx.session();
        if (session) session.customerId = null;
        return true;
      },
      forgotten: (_, { email }, ctx) => Boolean(byEmail(ctx.db, email)),
      editCustomer: (_, { input }, ctx) => {
        const customer = ctx.requireCustomer();
        if (input.email != null && !EMAIL.test(String(input.email).trim())) return false;
        if (heldByOther(ctx.db, customer, input)) return false;
        for (const field of ['firstname', 'lastname', 'email', 'telephone', 'fax']) {
          if (input[field] != null) customer[field] = String(input[field]).trim();
        }
        return true;
      },
      editPassword: async (_, { password, confirm, oldPassword }, ctx) => {
        const customer = ctx.requireCustomer();
        if (password !== confirm || String(password).length < 4) return false;
        if (oldPassword != null && !(await verifyPassword(oldPassword, customer.password))) return false;
        customer.password = await hashPassword(password);
        return true;
      },
    },
  },
};
