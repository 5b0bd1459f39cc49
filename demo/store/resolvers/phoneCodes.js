'use strict';
const { canonicalParts } = require('../../parse/phoneNumbers');
const { messages } = require('../messages');

// One code serves every use of `sendOTP` on a session's number: the store answers `verifyOTP` without a
// purpose. A code for a registration goes out whether or not a customer holds the number, so that the
// answer tells nobody which numbers are registered; `register` itself refuses a held number, and only the
// number's holder can get that far.
const PURPOSE = 'otp';

const reasonKeys = { INVALID: 'otpInvalid', LIMIT: 'otpLimit', BUSY: 'otpBusy', NOT_SENT: 'otpNotSent' };

/** A code-request refusal as the store lists it: its code, a title and the shopper's text. */
function otpError(ctx, code) {
  return { code, title: ctx.tr(messages.otpTitle), content: ctx.tr(messages[reasonKeys[code]]) };
}

/** "+966" and "0500000001" as the one canonical number, or null when either holds anything but digits. */
const numberOf = (countryCode, phone) => canonicalParts(countryCode, phone);

module.exports = {
  otpError,
  numberOf,
  resolvers: {
    Mutation: {
      sendOTP: async (_, { country_code, phone_number }, ctx) => {
        const number = numberOf(country_code, phone_number);
        if (!number) return { errors: [otpError(ctx, 'INVALID')] };
        const answer = await ctx.db.phoneCodes.request({
          number: number.digits,
          purpose: PURPOSE,
          caller: ctx.caller(),
        });
        return { errors: answer.ok ? [] : [otpError(ctx, answer.reason)] };
      },
      verifyOTP: async (_, { country_code, phone_number, token }, ctx) => {
        const number = numberOf(country_code, phone_number);
        if (!number) return false;
        const answer = await ctx.db.phoneCodes.check({
          number: number.digits,
          purpose: PURPOSE,
          code: token,
        });
        if (answer.verified) {
          // What a registration or profile change on this session may then give as its telephone.
          ctx.ensureSession().verifiedPhone = number.key;
          return true;
        }
        if (answer.reason === 'EXPIRED') throw ctx.refuse('otpExpired');
        if (answer.reason === 'TRIES') throw ctx.refuse('otpTries');
        return false;
      },
    },
  },
};
