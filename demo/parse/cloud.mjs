// Server-side rules of the stand-in. Class-level permissions say which operations a client may run; these
// triggers narrow each one to what the app sends: the fields it writes, the values they may hold, and the
// queries it asks (always for one user's records, never a whole class). The master key skips them all.
import { registerChatAccess } from './chatAccess.mjs';
import { isId, isPointer, isText, onlyFields, refuse, requireEquality } from './cloudRules.mjs';
import { registerPhoneCodes } from './phoneCodeFunctions.mjs';
import { registerReceiptUploads } from './receiptUploads.mjs';

const MAX_TOKENS = 20;
const MAX_TOKEN = 512;

export function registerCloud(Parse, { autoReply, sms, receiptUploads, storeGraphQL } = {}) {
  registerPhoneCodes(Parse, { sms });
  registerReceiptUploads(Parse, receiptUploads);
  const master = { useMasterKey: true };
  const chat = registerChatAccess(Parse, { storeGraphQL });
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
      const writer = await chat.writer(request);
      if (creating && !(isId(object.get('UserId')) && (await appExists(object.get('AppId'))))) {
        refuse('A conversation needs a user id and a known application id.');
      }
      if (creating) {
        if (object.get('UserId') !== writer.chatId) refuse('A conversation belongs to its own user.');
        const existing = await new Parse.Query('Conversation')
          .equalTo('AppId', object.get('AppId'))
          .equalTo('UserId', object.get('UserId'))
          .first(master);
        if (existing) refuse('This user already has a conversation with the store.');
        object.setACL(chat.ownedBy(writer.user));
      } else if (!writer.operator) {
        if (original.get('UserId') !== writer.chatId) refuse('A conversation belongs to its own user.');
        // One the store opened for this user becomes theirs (and the staff's) alone.
        if (!original.getACL()) object.setACL(chat.ownedBy(writer.user));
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

  Parse.Cloud.beforeSave('Message', async (request) => {
    const { object } = request;
    const conversation = object.get('conversation');
    const held =
      conversation && (await new Parse.Query('Conversation').get(conversation.id, master).catch(() => null));
    if (!request.master) {
      onlyFields(request, ['sender', 'receiver', 'conversation', 'text', 'seen'], []);
      if (!held) refuse('A message needs an existing conversation.');
      const writer = await chat.writer(request);
      const fromUser =
        held.get('UserId') === writer.chatId &&
        object.get('sender') === held.get('UserId') &&
        object.get('receiver') === held.get('AppId');
      // The store's staff answer as the store.
      const fromStore =
        writer.operator &&
        object.get('sender') === held.get('AppId') &&
        object.get('receiver') === held.get('UserId');
      if (!fromUser && !fromStore) {
        refuse("A message goes from the conversation's user to its application, or back from its staff.");
      }
      if (!isText(object.get('text'))) refuse('text must be a short text.');
      if (object.get('seen') !== false) refuse('A new message is unseen.');
    }
    // The back office may choose who reads a message; otherwise its conversation's readers do.
    if (held && !(request.master && object.getACL())) chat.shareWithConversation(object, held);
  });

  Parse.Cloud.beforeSave(
    'UserDevices',
    guard(async (request) => {
      const { object } = request;
      const creating = onlyFields(request, ['appId', 'userId', 'tokens'], ['tokens']);
      if (!creating) await chat.requireLiveStoreSession(request);
      if (creating) {
        const writer = await chat.writer(request);
        if (!isId(object.get('userId')) || !(await appExists(object.get('appId')))) {
          refuse('A device record needs a user id and a known application id.');
        }
        if (object.get('userId') !== writer.chatId) refuse('A device record belongs to its own user.');
        object.setACL(chat.ownedBy(writer.user));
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

  // An installation is its device's own: only a request that carries its installationId (the random id the
  // device keeps) may make or change it, so knowing another installation's objectId or id is not enough. A
  // save by installationId that meets a stored one arrives here as a change of it, with little of the original.
  Parse.Cloud.beforeSave(
    Parse.Installation,
    guard(async ({ object, installationId }) => {
      const stored = object.id
        ? await new Parse.Query(Parse.Installation).get(object.id, master).catch(() => null)
        : null;
      if (object.id && !stored) refuse('objectId is chosen by the server.');
      const own = stored ? stored.get('installationId') : object.get('installationId');
      if (!installationId || own !== installationId || object.get('installationId') !== installationId) {
        refuse('An installation changes only through its own device.');
      }
    }),
  );

  Parse.Cloud.beforeFind(
    'Conversation',
    guard(async (request) => {
      requireEquality(request.query, 'UserId');
      await chat.requireLiveStoreSession(request);
    }),
  );
  Parse.Cloud.beforeFind(
    'UserDevices',
    guard(async (request) => {
      requireEquality(request.query, 'userId');
      await chat.requireLiveStoreSession(request);
    }),
  );
  Parse.Cloud.beforeFind(
    'Message',
    guard(async (request) => {
      const where = request.query.toJSON().where ?? {};
      if (!isPointer(where.conversation) && !isId(where.receiver) && !isId(where.objectId)) {
        refuse('A query on Message must name its conversation or its receiver.');
      }
      await chat.requireLiveStoreSession(request);
    }),
  );
  Parse.Cloud.beforeSubscribe(
    'Message',
    guard(async (request) => {
      requireEquality(request.query, 'receiver');
      await chat.requireLiveStoreSession(request);
    }),
  );

  // An open subscription hears nothing more once its customer's store session has ended.
  Parse.Cloud.afterLiveQueryEvent('Message', async (request) => {
    if (request.useMasterKey) return;
    try {
      await chat.requireLiveStoreSession(request);
    } catch {
      request.sendEvent = false;
    }
  });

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
