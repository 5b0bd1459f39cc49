'use strict';
const http = require('node:http');

// The answers the provider gives at its send address (1 is sent; the rest are refusals).
const SENT = 1;
const WRONG_USER = 4;
const WRONG_PASSWORD = 5;
const WRONG_NUMBERS = 15;
const EMPTY_SENDER = 16;
const WRONG_BODY = 17;
const WRONG_APPLICATION = 19;

const NUMBERS = /^\d{6,15}(,\d{6,15})*$/;
const MAX_MESSAGE = 640;

/** The provider's account and the port, from the environment. */
function settingsFrom(env = process.env) {
  return {
    port: Number(env.SMS_PORT ?? 4600),
    account: env.SMS_ACCOUNT || 'demo',
    password: env.SMS_PASSWORD || 'demo-password',
  };
}

/** The provider's answer to one send request, and the texts it then sends (one per recipient). */
function answerSend(params, settings) {
  if (params.get('applicationType') !== '68') return { code: WRONG_APPLICATION };
  if (params.get('mobile') !== settings.account) return { code: WRONG_USER };
  if (params.get('password') !== settings.password) return { code: WRONG_PASSWORD };
  const numbers = params.get('numbers') ?? '';
  if (!NUMBERS.test(numbers)) return { code: WRONG_NUMBERS };
  const sender = (params.get('sender') ?? '').trim();
  if (!sender) return { code: EMPTY_SENDER };
  const msg = params.get('msg') ?? '';
  if (!msg.trim() || msg.length > MAX_MESSAGE) return { code: WRONG_BODY };
  return { code: SENT, texts: numbers.split(',').map((number) => ({ numbers: number, msg, sender })) };
}

/**
 * The text-message provider's stand-in: `GET /api/msgSend.php` sends (keeps) a text and answers the
 * provider's result code; `GET /sent?numbers=<recipient>` lists what went to a recipient, newest last;
 * `POST /reset` forgets every text.
 */
function createSmsServer(settings = settingsFrom()) {
  let sent = [];
  const json = (res, status, body) => {
    res.writeHead(status, { 'content-type': 'application/json', 'cache-control': 'no-store' });
    res.end(JSON.stringify(body));
  };
  return http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (req.method === 'GET' && url.pathname === '/api/msgSend.php') {
      const { code, texts } = answerSend(url.searchParams, settings);
      if (texts) sent.push(...texts);
      res.writeHead(200, { 'content-type': 'text/plain', 'cache-control': 'no-store' });
      return void res.end(String(code));
    }
    if (req.method === 'GET' && url.pathname === '/sent') {
      const numbers = url.searchParams.get('numbers');
      return void json(res, 200, numbers == null ? sent : sent.filter((text) => text.numbers === numbers));
    }
    if (req.method === 'POST' && url.pathname === '/reset') {
      sent = [];
      return void json(res, 200, { reset: true });
    }
    json(res, 404, { error: 'not found' });
  });
}

/** Listens on 127.0.0.1 at `settings.port` (0 picks a free one); resolves to its address. */
function startSms(settings = settingsFrom()) {
  const server = createSmsServer(settings);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, '127.0.0.1', () => {
      resolve({ url: `http://127.0.0.1:${server.address().port}`, server });
    });
  });
}

module.exports = { answerSend, createSmsServer, settingsFrom, startSms };
