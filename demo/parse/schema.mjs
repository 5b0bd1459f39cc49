// The classes of the stand-in and what a client (the app, holding only the Parse application id) may do
// with each: read configuration, slides and notifications; create conversations and messages, update its
// conversation and its device tokens; record its installation. Chat records need a chat user (see
// chatAccess.mjs), and their ACLs narrow each user to their own. Anything else needs the master key.
import { OPERATOR_ROLE } from './chatAccess.mjs';

const everyone = { '*': true };
const nobody = {};
const chatUsers = { requiresAuthentication: true, [`role:${OPERATOR_ROLE}`]: true };

function permissions(allowed, who = everyone) {
  const ops = ['find', 'count', 'get', 'create', 'update', 'delete', 'addField'];
  return {
    ...Object.fromEntries(ops.map((op) => [op, allowed.includes(op) ? who : nobody])),
    protectedFields: { '*': [] },
  };
}

const text = { type: 'String' };
const flag = { type: 'Boolean' };
const number = { type: 'Number' };
const record = { type: 'Object' };
const list = { type: 'Array' };
const pointerTo = (targetClass) => ({ type: 'Pointer', targetClass });

/** Class name -> fields and permissions, in creation order (pointers after their targets). */
export const classes = {
  App: { fields: { name: text }, clp: permissions([]) },
  Configuration: {
    fields: {
      app: pointerTo('App'),
      version: number,
      statusBarColors: record,
      locales: record,
      colors: record,
      screens: record,
      // Checkout settings: the address forms, whether a delivery slot is asked for, the payment options.
      shippingForm: list,
      newAddressForm: list,
      DeliveryTime: flag,
      paymentOptions: list,
    },
    clp: permissions(['find', 'get']),
  },
  Slider: {
    fields: {
      app: pointerTo('App'),
      name: text,
      active: flag,
      order: number,
      image: { type: 'File' },
      link: text,
    },
    clp: permissions(['find', 'get']),
  },
  Notification: {
    fields: { appId: pointerTo('App'), title: text, message: text, url: text },
    clp: permissions(['find', 'get']),
  },
  Conversation: {
    fields: {
      AppId: text,
      UserId: text,
      lastText: text,
      userInfo: record,
      dirty: flag,
      updatedDate: { type: 'Date' },
      users: list,
    },
    clp: permissions(['find', 'get', 'create', 'update'], chatUsers),
  },
  Message: {
    fields: { sender: text, receiver: text, conversation: pointerTo('Conversation'), text, seen: flag },
    clp: permissions(['find', 'get', 'create'], chatUsers),
  },
  UserDevices: {
    fields: { appId: text, userId: text, tokens: list },
    clp: permissions(['find', 'get', 'create', 'update'], chatUsers),
  },
  // Codes sent by text message, as digests; only Cloud Code (with the master key) reads or writes them.
  PhoneCode: { fields: { key: text, record: record }, clp: permissions([]) },
  // Receipt forms given per order, for the hourly budget, each with the time it was given; Cloud Code's alone.
  ReceiptForm: { fields: { order: text, at: { type: 'Date' } }, clp: permissions([]) },
  // Which store session each customer's chat session stands for; Cloud Code's alone.
  ChatSession: {
    fields: { key: text, storeSession: text, customerId: text, sessionToken: text },
    clp: permissions([]),
  },
};

/** Parse's own installation class gains the one field the app adds; clients may only write their own. */
export const installation = { fields: { appShortVersion: text }, clp: permissions(['create', 'update']) };

/**
 * Parse's users: clients may only log in (an anonymous login creates its user) and read themselves (users are
 * private, so a user reads no one else); the chat id is the server's.
 */
export const users = {
  fields: { chatId: text },
  clp: {
    ...permissions(['create']),
    get: { requiresAuthentication: true },
    protectedFields: { '*': ['chatId', 'authData'] },
  },
};

/** The staff role, made empty: the store adds its operators' users to it. */
export const operatorRole = { name: OPERATOR_ROLE, ACL: {} };
