/*
 * Checks how an address shown in the payment window is read: as a payment result, as a normalized
 * path, as a transaction id and as the bare failure page. Each table pairs addresses with expected
 * answers and runs them against one of two fixed services, one on https at the default port and
 * one on plain http at port 4100. Both services go through readWebAddress, so pages and services
 * are compared in the same normal form.
 */
import { isBareFailurePage, readPaymentResult, transactionIdOf } from './paymentResult';
import { readWebAddress } from './webAddress';

const service = readWebAddress('https://pay.example.com')!;
const plainService = readWebAddress('http://127.0.0.1:4100')!;

describe('reading a payment page address', () => {
  // Success needs the service's own scheme, while failure also counts on http, so the two plain
  // http rows differ. Hosts are compared whole, port included, after the scheme's default port is
  // dropped: ":443" matches on https and ":8443" does not.
  it.each([
    ['the checkout page', 'https://pay.example.com/api/checkout/hyperpay?appid=A&token=t', null],
    [
      'the success page',
      'https://pay.example.com/status/success/hyperpay/abc123?message=Approved',
      'success',
    ],
    ['the success root', 'https://PAY.example.com/status/success', 'success'],
    ['the success page on the default port', 'https://pay.example.com:443/status/success/x/1', 'success'],
    ['the failure page', 'https://pay.example.com/status/failed', 'failure'],
    ['the failure page on plain http', 'http://pay.example.com/status/failed', 'failure'],
    ['success on plain http', 'http://pay.example.com/status/success/hyperpay/abc', null],
    ['a look-alike host', 'https://pay.example.com.evil.test/status/success/hyperpay/abc', null],
    ['a host behind user information', 'https://pay.example.com@evil.test/status/success/x/1', null],
    ['another port', 'https://pay.example.com:8443/status/success/x/1', null],
    [
      '"status/success" in a query',
      'https://gateway.test/pay?return=https://pay.example.com/status/success',
      null,
    ],
    [
      '"status/success" in its own query',
      'https://pay.example.com/api/checkout/paytabs?r=/status/success',
      null,
    ],
    ['a longer path word', 'https://pay.example.com/status/successful', null],
    ['another scheme', 'javascript://pay.example.com/status/success', null],
    ['no address', '', null],
    [
      'a failure reached through a success path',
      'https://pay.example.com/status/success/../failed',
      'failure',
    ],
    ['dots written as "%2e"', 'https://pay.example.com/status/success/%2e%2E/failed', 'failure'],
    ['a backslash before the dots', 'https://pay.example.com/status/success/x\\..\\..\\failed', 'failure'],
    ['success left by ".."', 'https://pay.example.com/status/success/..', null],
    ['success reached through "."', 'https://pay.example.com/status/./success/x/1', 'success'],
  ])('%s', (_, address, result) => {
    // Dot segments are resolved before the path is matched. "/status/success/../failed" becomes
    // "/status/failed", a failure, while "/status/success/.." becomes "/status/", which lies under
    // neither result path.
    expect(readPaymentResult(address, service)).toBe(result);
  });

  // The URL class of the test runtime is the reference here. "/../../a" stops at the root and
  // gives "/a", "..." and "..%2f" are ordinary segments that stay, and an address without a path
  // gives "/".
  it.each([
    'https://pay.example.com/status/success/../failed',
    'https://pay.example.com/a/./b/%2e/c/%2E%2e/d?x=/../y',
    'https://pay.example.com/a/b/..',
    'https://pay.example.com/a/b/.',
    'https://pay.example.com/../../a',
    'https://pay.example.com/a/.../b/..%2f/c',
    'https://pay.example.com/a\\b\\..\\c',
    'https://pay.example.com',
  ])('reads the path %s as a browser does', (address) => {
    expect(readWebAddress(address)?.path).toBe(new URL(address).pathname);
  });

  // Split at "/", the path "/status/success/paytabs/XYZ" gives an empty piece, "status",
  // "success", "paytabs" and "XYZ", so the id is piece 4. Query and fragment are cut off before
  // the split, and a shorter path gives an empty id.
  it.each([
    ['https://pay.example.com/status/success/hyperpay/abc123?message=Approved&lang=en', 'abc123'],
    ['https://pay.example.com/status/success/paytabs/XYZ', 'XYZ'],
    ['https://pay.example.com/status/success/paytabs/XYZ#top', 'XYZ'],
    ['https://pay.example.com/status/success', ''],
    ['https://pay.example.com/status/success/hyperpay', ''],
  ])('takes the transaction id of %s', (address, id) => {
    expect(transactionIdOf(address)).toBe(id);
  });

  // The match is exact: https, a query, a deeper path or another port each make the answer false.
  it.each([
    ['http://127.0.0.1:4100/status/failed', true],
    ['https://127.0.0.1:4100/status/failed', false],
    ['http://127.0.0.1:4100/status/failed?reason=x', false],
    ['http://127.0.0.1:4100/status/failed/x', false],
    ['http://127.0.0.1:4101/status/failed', false],
  ])('%s is the bare failure page: %s', (address, bare) => {
    expect(isBareFailurePage(address, plainService)).toBe(bare);
  });
});
