'use strict';
const { digitsOf } = require('../customers');
const { messages } = require('../messages');

// One code serves every use of `sendOTP` on a session's number: the store answers `verifyOTP` without a
// purpose.
const PURPOSE = 'otp';

const reasonKeys = { INVALID: 'otpInvalid', LIMIT: 'otpLimit', NOT_SENT: 'otpNotSent', EXISTS: 'otpExists' };

/** A code-request refusal as the store lists it: its code, a title and the shopper's text. */
function otpError(ctx, code) {
  return { code, title: ctx.tr(messages.otpTitle), content: ctx.tr(messages[reasonKeys[code]]) };
}

/** "+966" and "500000001" as the one recipient number, or null when either holds anything but digits. */
function numberOf(countryCode, phone) {
  const code = String(countryCode ?? '').trim();
  const local = String(phone ?? '').trim();
  if (!/^\+?\d{1,4}$/.test(code) || !/^\d{6,12}$/.test(local)) return null;
  return code.replace('+', '') + local;
}

const heldByOther = (ctx, number) =>
  ctx.db.data.customers.some(
    (c) => c.customer_id !== ctx.customer()?.customer_id && digitsOf(c.telephone) === number,
  );

module.exports = {
  otpError,
  numberOf,
  resolvers: {
    Mutation: {
      sendOTP: async (_, { country_code, phone_number, purpose }, ctx) => {
        const number = numberOf(country_code, phone_number);
        if (!number) return { errors: [otpError(ctx, 'INVALID')] };
        if (purpose === 'register' && heldByOther(ctx, number)) return { errors: [otpError(ctx, 'EXISTS')] };
        const answer = await ctx.db.phoneCodes.request({ number, purpose: PURPOSE });
        return { errors: answer.ok ? [] : [otpError(ctx, answer.reason)] };
      },
      verifyOTP: async (_, { country_code, phone_number, token }, ctx) => {
        const number = numberOf(country_code, phone_number);
        if (!number) return false;
        const answer = await ctx.db.phoneCodes.check({ number, purpose: PURPOSE, code: token });
        if (answer.verified) {
          // What a registration or profile change on this session may then give as its telephone.
          ctx.ensureSession().verifiedPhone = number;
          return true;
        }
        if (answer.reason === 'EXPIRED') throw ctx.refuse('otpExpired');
        if (answer.reason === 'TRIES') throw ctx.refuse('otpTries');
        return false;
      },
    },
  },
};
