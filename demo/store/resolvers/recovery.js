'use strict';
const { byEmail, byMobile } = require('../customers');
const { otpError, numberOf } = require('./phoneCodes');

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

// A recovery request is answered alike whether or not the address or number belongs to a customer, so the
// answer tells nobody which ones are registered; only a customer's own address or number gets the message.
module.exports = {
  resolvers: {
    Mutation: {
      forgotten: (_, { email }, ctx) => {
        if (!EMAIL.test(String(email ?? '').trim())) throw ctx.refuse('registerEmail');
        const customer = byEmail(ctx.db, email);
        if (customer) ctx.db.recovery.mail(customer, ctx.origin);
        return true;
      },
      sendForgetPasswordSMS: async (_, { country_code, phone_number }, ctx) => {
        const number = numberOf(country_code, phone_number);
        if (!number) return { errors: [otpError(ctx, 'INVALID')] };
        const customer = byMobile(ctx.db, number);
        const answer = await ctx.db.recovery.text(number, ctx.origin, { send: Boolean(customer) });
        return { errors: answer.ok ? [] : [otpError(ctx, answer.reason)] };
      },
    },
  },
};
