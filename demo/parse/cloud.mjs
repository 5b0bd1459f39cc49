// Server-side rules of the stand-in. Class-level permissions say which operations a client may run; these
// triggers narrow each one to what the app sends: the fields it writes, the values they may hold, and the
// queries it asks (always for one user's records, never a whole class). The master key skips them all.
import { registerPhoneCodes } from './phoneCodeFunctions.mjs';
import { registerReceiptUploads } from './receiptUploads.mjs';

const MAX_TEXT = 2000;
const MAX_ID = 64;
const MAX_TOKENS = 20;
const MAX_TOKEN = 512;

function refuse(message) {
  throw new Error(message);
}

const isId = (value) => typeof value === 'string' && value.length > 0 && value.length <= MAX_ID;
const isText = (value) => typeof value === 'string' && value.trim().length > 0 && value.length <= MAX_TEXT;

/** A client create or update may touch only these fields; a create may not choose its own object id. */
function onlyFields(request, creatable, updatable) {
  const creating = !request.original;
  if (creating && request.object.id) refuse('objectId is chosen by the server.');
  const allowed = creating ? creatable : updatable;
  const extra = request.object.dirtyKeys().filter((key) => !allowed.includes(key));
  if (extra.length > 0) refuse(`Fields not writable here: ${extra.join(', ')}.`);
  return creating;
}

/** A client query must name one value of `field` (or ask for given object ids), else it is refused. */
function requireEquality(query, field) {
  const where = query.toJSON().where ?? {};
  const byIds =
    isId(where.objectId) || (Array.isArray(where.objectId?.$in) && where.objectId.$in.every(isId));
  if (!isId(where[field]) && !byIds) refuse(`A query on ${query.className} must name one ${field}.`);
}

const isPointer = (value) => value && value.__type === 'Pointer' && isId(value.objectId);

export function registerCloud(Parse, { autoReply, sms, receiptUploads } = {}) {
  registerPhoneCodes(Parse, { sms });
  registerReceiptUploads(Parse, receiptUploads);
  const master = { useMasterKey: true };
  const guard = (handler) => async (request) => {
    if (!request.master) await handler(request);
  };
  const appExists = async (id) => Boolean(await new Parse.Query('App').get(id, master).catch(() => null));

  Parse.Cloud.beforeSave('Conversation', async (request) => {
    const { object, original } = request;
    if (!request.master) {
      const creating = onlyFields(
        request,
        ['AppId', 'UserId', 'lastText', 'userInfo', 'dirty'],
        ['lastText', 'userInfo', 'dirty'],
      );
      if (creating && !(isId(object.get('UserId')) && (await appExists(object.get('AppId'))))) {
        refuse('A conversation needs a user id and a known application id.');
      }
      if (object.dirty('lastText') && !isText(object.get('lastText')))
        refuse('lastText must be a short text.');
      if (object.dirty('userInfo') && original?.get('userInfo')) refuse('userInfo is set once.');
      const userInfo = object.get('userInfo');
      if (object.dirty('userInfo') && !(userInfo && isText(userInfo.username)))
        refuse('userInfo needs a username.');
    }
    // What the store does for each change (unless its own staff set them): order the list and name the
    // two sides of the conversation.
    if (!object.dirty('updatedDate')) object.set('updatedDate', new Date());
    if (!original && !object.get('users')) object.set('users', [object.get('UserId'), object.get('AppId')]);
  });

  Parse.Cloud.beforeSave(
    'Message',
    guard(async (request) => {
      const { object } = request;
      onlyFields(request, ['sender', 'receiver', 'conversation', 'text', 'seen'], []);
      const conversation = object.get('conversation');
      const held =
        conversation &&
        (await new Parse.Query('Conversation').get(conversation.id, master).catch(() => null));
      if (!held) refuse('A message needs an existing conversation.');
      if (object.get('sender') !== held.get('UserId') || object.get('receiver') !== held.get('AppId')) {
        refuse("A message goes from the conversation's user to its application.");
      }
      if (!isText(object.get('text'))) refuse('text must be a short text.');
      if (object.get('seen') !== false) refuse('A new message is unseen.');
    }),
  );

  Parse.Cloud.beforeSave(
    'UserDevices',
    guard(async (request) => {
      const { object } = request;
      const creating = onlyFields(request, ['appId', 'userId', 'tokens'], ['tokens']);
      if (creating) {
        if (!isId(object.get('userId')) || !(await appExists(object.get('appId')))) {
          refuse('A device record needs a user id and a known application id.');
        }
        const existing = await new Parse.Query('UserDevices')
          .equalTo('appId', object.get('appId'))
          .equalTo('userId', object.get('userId'))
          .first(master);
        if (existing) refuse('This user already has a device record.');
      }
      const tokens = object.get('tokens') ?? [];
      const valid = (token) => typeof token === 'string' && token.length > 0 && token.length <= MAX_TOKEN;
      if (!Array.isArray(tokens) || tokens.length > MAX_TOKENS || !tokens.every(valid)) {
        refuse(`tokens holds at most ${MAX_TOKENS} device tokens, each a non-empty text.`);
      }
      if (new Set(tokens).size !== tokens.length) refuse('tokens holds each device token once.');
    }),
  );

  Parse.Cloud.beforeSave(
    Parse.Installation,
    guard(async (request) => {
      if (!request.original && request.object.id) refuse('objectId is chosen by the server.');
    }),
  );

  Parse.Cloud.beforeFind(
    'Conversation',
    guard(({ query }) => requireEquality(query, 'UserId')),
  );
  Parse.Cloud.beforeFind(
    'UserDevices',
    guard(({ query }) => requireEquality(query, 'userId')),
  );
  Parse.Cloud.beforeFind(
    'Message',
    guard(({ query }) => {
      const where = query.toJSON().where ?? {};
      if (!isPointer(where.conversation) && !isId(where.receiver) && !isId(where.objectId)) {
        refuse('A query on Message must name its conversation or its receiver.');
      }
    }),
  );
  Parse.Cloud.beforeSubscribe(
    'Message',
    guard(({ query }) => requireEquality(query, 'receiver')),
  );

  if (autoReply) {
    // The demo store answers each message from a user, so the live subscription has something to deliver.
    Parse.Cloud.afterSave('Message', async ({ object, master: byMaster }) => {
      if (byMaster) return;
      const reply = new Parse.Object('Message', {
        sender: object.get('receiver'),
        receiver: object.get('sender'),
        conversation: object.get('conversation'),
        text: autoReply,
        seen: false,
      });
      await reply.save(null, master);
    });
  }
}
