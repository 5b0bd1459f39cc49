/*
 * Checks the request log from two sides. One group sends real GraphQL operations through a client
 * whose log writer is a mock, so the recorded calls show exactly what would reach the console. The
 * other calls the masking functions directly with plain keys and objects. The test store is
 * started once and shared, since no test here depends on what an earlier one left in it.
 */
import { gql } from '@apollo/client';

import { startTestStore, type TestStore } from '../../jest/startTestStore';
import { createGraphQLClient } from './graphqlClient';
import { isSecretKey, maskSecrets } from './requestLog';

let store: TestStore;
beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.stop());

const SessionQuery = gql`
  query Session {
    session {
      id
    }
    language {
      code
      name
    }
  }
`;
const SetLanguage = gql`
  mutation SetLanguage($code: String!) {
    setLanguage(code: $code)
  }
`;

describe('the request log', () => {
  it('writes only type, name and duration in a shipped build', async () => {
    const write = jest.fn();
    // The clock stands still at 1000, so the duration is 1000 - 1000 and the text is exactly "0
    // ms".
    const client = createGraphQLClient(store.graphqlURL, { verbose: false, write, now: () => 1000 });
    await client.query({ query: SessionQuery });
    await client.mutate({ mutation: SetLanguage, variables: { code: 'en' } });
    // The match is exact: a third part holding variables or a result would fail it, as would an
    // extra call.
    expect(write.mock.calls).toEqual([
      ['[GraphQL] query Session', '0 ms'],
      ['[GraphQL] mutation SetLanguage', '0 ms'],
    ]);
  });

  it('adds variables and results in development, with session ids and codes masked', async () => {
    const write = jest.fn();
    const client = createGraphQLClient(store.graphqlURL, { verbose: true, write });
    await client.query({ query: SessionQuery });
    await client.mutate({ mutation: SetLanguage, variables: { code: 'en' } });
    // Index 2 is the third part of a verbose entry, after the label and the duration.
    const [query, mutation] = write.mock.calls.map((call) => call[2]);
    // `session` is itself a secret word, so the whole object gives way to the mask, not just its
    // id.
    expect(query.result.data).toEqual({
      session: '***',
      language: { __typename: 'LanguageType', code: '***', name: 'العربية' },
    });
    expect(mutation.variables).toEqual({ code: '***' });
    expect(JSON.stringify(write.mock.calls)).not.toMatch(/[0-9a-f]{32}/);
  });

  // The variables are named e, m and p, which are not secret words, so the password is hidden only
  // because `$p` feeds the argument `password`. Likewise neither `login` nor `results` is a secret
  // key; the session id is found by the root field's real name behind the alias.
  it.each([
    [
      'by e-mail',
      'mutation ($e: String!, $p: String!) { login(email: $e, password: $p) }',
      { e: 'ahmed@example.com' },
    ],
    [
      'by mobile, under an alias',
      'mutation ($m: String!, $p: String!) { results: loginByMobileNumber(mobile: $m, password: $p) }',
      { m: '+966500000001' },
    ],
  ])('masks the session id a login %s answers, and its password', async (_, text, who) => {
    const write = jest.fn();
    const client = createGraphQLClient(store.graphqlURL, { verbose: true, write });
    const { data } = await client.mutate<Record<string, string>>({
      mutation: gql(text),
      variables: { ...who, p: 'Ahmed1234' },
    });
    const sessionId = Object.values(data!)[0];
    // Shows that a real session id came back; without it the absence checked below would prove
    // nothing.
    expect(sessionId).toMatch(/[0-9a-f]{32}/);
    const logged = JSON.stringify(write.mock.calls);
    expect(logged).not.toContain(sessionId);
    expect(logged).not.toContain('Ahmed1234');
  });

  it('reports a failed request without its details', async () => {
    const write = jest.fn();
    const client = createGraphQLClient('http://127.0.0.1:9/graphql', { verbose: false, write });
    await expect(client.query({ query: SessionQuery })).rejects.toThrow();
    // Only the label and the duration are accepted, so the error itself must not be passed on.
    expect(write).toHaveBeenCalledWith(
      '[GraphQL] query Session',
      expect.stringMatching(/^failed after \d+ ms$/),
    );
  });
});

describe('masking', () => {
  // Whole words count, not substrings: "x-session-id" splits into x, session and id and matches,
  // while "keyword" stays one word and differs from "key". "tokens" matches once its final s is
  // dropped; "address" becomes "addres" and does not.
  it.each([
    ['password', true],
    ['confirm_password', true],
    ['sessionId', true],
    ['x-session-id', true],
    ['accessToken', true],
    ['coupon_code', true],
    ['otp', true],
    ['apiKey', true],
    ['customer_id', false],
    ['telephone', false],
    ['shipping_method', false],
    ['keyword', false],
    ['tokens', true],
    ['address', false],
  ])('%s is secret: %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });

  it('masks secrets at any depth, in lists too', () => {
    // `codes` is secret through its singular, so the list is replaced as a whole; `login` is not,
    // so masking goes on inside it.
    expect(
      maskSecrets({
        login: { session: 'abc', customer: { email: 'a@b.c', password: 'x' } },
        codes: [{ token: 't' }],
      }),
    ).toEqual({ login: { session: '***', customer: { email: 'a@b.c', password: '***' } }, codes: '***' });
    expect(maskSecrets({ list: [{ pin: '1234', name: 'n' }] })).toEqual({
      list: [{ pin: '***', name: 'n' }],
    });
  });
});
