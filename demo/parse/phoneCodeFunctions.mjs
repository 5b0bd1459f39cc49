// Cloud functions that confirm a mobile number by a code sent in a text message:
//   sendPhoneCode({ number, purpose })        -> { ok: true } | { ok: false, reason }
//   checkPhoneCode({ number, code, purpose }) -> { verified: true } | { verified: false, reason }
// The provider's account stays in the server's settings; codes are kept (as digests) in the PhoneCode
// class, which only the master key reaches.
import phoneCodes from './phoneCodes.js';
import mobily from './mobily.js';

const PURPOSES = new Set(['form', 'register', 'profile', 'recovery']);

export function registerPhoneCodes(Parse, { sms }) {
  const master = { useMasterKey: true };
  const find = (key) => new Parse.Query('PhoneCode').equalTo('key', key).first(master);
  const records = {
    get: async (key) => (await find(key))?.get('record') ?? null,
    set: async (key, record) => {
      const row = (await find(key)) ?? new Parse.Object('PhoneCode', { key });
      row.set('record', record);
      await row.save(null, master);
    },
    remove: async (key) => void (await (await find(key))?.destroy(master)),
  };
  const codes = phoneCodes.createPhoneCodes({
    records,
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

  Parse.Cloud.define('sendPhoneCode', ({ params }) =>
    codes.request({ number: params.number, purpose: purposeOf(params) }),
  );
  Parse.Cloud.define('checkPhoneCode', ({ params }) =>
    codes.check({ number: params.number, code: params.code, purpose: purposeOf(params) }),
  );
}
