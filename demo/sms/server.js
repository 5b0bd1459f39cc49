'use strict';
// `node demo/sms/server.js`: the text-message provider's stand-in; prints {"sms": "<address>"} when ready.
// Settings: SMS_PORT (4600; 0 picks a free port), SMS_ACCOUNT and SMS_PASSWORD (the account it accepts).
const { startSms } = require('./app');

startSms().then(
  ({ url }) => console.log(JSON.stringify({ sms: url })),
  (error) => {
    console.error(`SMS provider failed to start: ${error.message}`);
    process.exit(1);
  },
);
