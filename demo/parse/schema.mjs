// The classes of the stand-in and what a client (the app, holding only the Parse application id) may do
// with each: read configuration, slides and notifications; create conversations and messages, update its
// conversation and its device tokens; record its installation. Anything else needs the master key.
const everyone = { '*': true };
const nobody = {};

function permissions(allowed) {
  const ops = ['find', 'count', 'get', 'create', 'update', 'delete', 'addField'];
  return {
    ...Object.fromEntries(ops.map((op) => [op, allowed.includes(op) ? everyone : nobody])),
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
    clp: permissions(['find', 'get', 'create', 'update']),
  },
  Message: {
    fields: { sender: text, receiver: text, conversation: pointerTo('Conversation'), text, seen: flag },
    clp: permissions(['find', 'get', 'create']),
  },
  UserDevices: {
    fields: { appId: text, userId: text, tokens: list },
    clp: permissions(['find', 'get', 'create', 'update']),
  },
  // Codes sent by text message, as digests; only Cloud Code (with the master key) reads or writes them.
  PhoneCode: { fields: { key: text, record: record }, clp: permissions([]) },
};

/** Parse's own installation class gains the one field the app adds; clients may only write their own. */
export const installation = { fields: { appShortVersion: text }, clp: permissions(['create', 'update']) };
