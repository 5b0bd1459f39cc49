// Cloud functions that confirm a mobile number by a code sent in a text message:
//   sendPhoneCode({ number, purpose })        -> { ok: true } | { ok: false, reason }
//   checkPhoneCode({ number, code, purpose }) -> { verified: true } | { verified: false, reason }
// The provider's account stays in the server's settings; codes and the send counts are kept in the
// PhoneCode class, which only the master key reaches. A caller is its signed-in user, else its installation,
// and its network address.
import phoneCodes from './phoneCodes.js';
import mobily from './mobily.js';

const PURPOSES = new Set(['form', 'register', 'profile', 'recovery']);

export function registerPhoneCodes(Parse, { sms, limits = phoneCodes.limitsFrom() }) {
  const master = { useMasterKey: true };
  const find = (key) => new Parse.Query('PhoneCode').equalTo('key', key).first(master);
  const records = {
    get: async (key) => (await find(key))?.get('record') ?? null,
    set: async (key, record) => {
      const row = (await find(key)) ?? new Parse.Object('PhoneCode', { key });
      row.set('record', record);
      await row.save(null, master);
    },
    // A record untouched for a whole window holds no send, try or code that still counts.
    prune: async (before) => {
      const old = await new Parse.Query('PhoneCode')
        .lessThan('updatedAt', new Date(before))
        .limit(500)
        .find(master);
      // One by one: the server refuses every delete of a batch sent from Cloud Code (error 600), which left
      // every old record in place.
      await Promise.allSettled(old.map((row) => row.destroy(master)));
    },
  };
  const codes = phoneCodes.createPhoneCodes({
    records,
    limits,
    send: (number, text) => {
      if (!sms.url) throw new Error('No text-message provider is set');
      return mobily.sendMessage(sms, number, text);
    },
  });
  const purposeOf = (params) => {
    const purpose = params.purpose ?? 'form';
    if (!PURPOSES.has(purpose)) throw new Parse.Error(Parse.Error.INVALID_VALUE, 'Unknown purpose.');
    return purpose;
  };
  const callerOf = (request) => ({
    id: request.user
      ? `user:${request.user.id}`
      : request.installationId && `installation:${request.installationId}`,
    address: request.ip,
  });

  const PRUNE_EVERY_MS = 10 * 60 * 1000;
  let prunedAt = 0;
  Parse.Cloud.define('sendPhoneCode', async (request) => {
    const answer = await codes.request({
      number: request.params.number,
      purpose: purposeOf(request.params),
      caller: callerOf(request),
    });
    if (Date.now() - prunedAt > PRUNE_EVERY_MS) {
      prunedAt = Date.now();
      codes.prune().catch(() => undefined);
    }
    return answer;
  });
  Parse.Cloud.define('checkPhoneCode', ({ params }) =>
    codes.check({ number: params.number, code: params.code, purpose: purposeOf(params) }),
  );
}
