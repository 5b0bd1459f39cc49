'use strict';
const { byEmail, byNumber, normalEmail } = require('../customers');
const { otpError, numberOf } = require('./phoneCodes');

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

// A recovery request is answered alike whether or not the address or number belongs to a customer (also when
// the provider is down), so the answer tells nobody which ones are registered; only a customer's own address
// or number gets the message, sent after the answer.
module.exports = {
  resolvers: {
    Mutation: {
      forgotten: (_, { email }, ctx) => {
        if (!EMAIL.test(String(email ?? '').trim())) throw ctx.refuse('registerEmail');
        const taken = ctx.db.recovery.mail(
          normalEmail(email),
          byEmail(ctx.db, email),
          ctx.origin,
          ctx.caller(),
        );
        if (!taken) throw ctx.refuse('recoveryLimit');
        return true;
      },
      sendForgetPasswordSMS: (_, { country_code, phone_number }, ctx) => {
        const number = numberOf(country_code, phone_number);
        if (!number) return { errors: [otpError(ctx, 'INVALID')] };
        const customer = byNumber(ctx.db, number);
        const refused = ctx.db.recovery.text(number.digits, customer, ctx.origin, ctx.caller());
        return { errors: refused ? [otpError(ctx, refused)] : [] };
      },
    },
  },
};
