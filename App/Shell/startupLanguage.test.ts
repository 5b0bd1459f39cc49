/*
 * Tests how the app settles its language at start-up: the choice itself as a pure function, the
 * sequence around it against a test store, and the same sequence with a client whose requests
 * reject. The store suite shares one server, so its tests begin by resetting it along with the
 * device storage, session id and locale. Dispatched actions go into a list instead of a reducer,
 * so their order can be checked. Where `initLanguage` returns before the start-up query is
 * answered, the later effects are polled with `waitFor`.
 */
import type { ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { gql } from '@apollo/client';
import type { Dispatch, UnknownAction } from 'redux';

import { startTestStore, storeRequest, type TestStore } from '../../jest/startTestStore';
import { getLocale, setLocale } from '../I18n/appLocale';
import { getAppCurrency } from './appCurrency';
import { createGraphQLClient } from './graphqlClient';
import { readSessionId, removeSessionId, storeSessionId } from './sessionId';
import { applyStartup, chooseLanguage, initLanguage, LANGUAGE_KEY } from './startupLanguage';
import type { StartupAnswer } from './startupDocuments';

/**
 * Queried without the `OPENS_SESSION` context, so `sessionOpening` makes it wait for a session
 * being opened.
 */
const LanguageProbe = gql`
  query LanguageProbe {
    language {
      code
    }
  }
`;

describe('chooseLanguage', () => {
  const en = { name: 'English', locale: 'en-gb', code: 'en-gb' };
  // Each row is a title, the answer, `defaultLocale` and the expected code. Only the store's
  // current language is cut down: "AR-sa" becomes "ar-sa", then "ar", while "en-gb" from the list
  // stays whole. The blank default "  " counts as empty because `nonEmpty` trims.
  it.each<[string, StartupAnswer, unknown, string]>([
    [
      "the store's language, lower-cased to two letters",
      { language: { code: 'AR-sa' }, languages: [en] },
      'en',
      'ar',
    ],
    ['defaultLocale when the store names no language', { language: null, languages: [en] }, 'en', 'en'],
    [
      'defaultLocale when the language has an empty code',
      { language: { code: '' }, languages: [en] },
      'fr',
      'fr',
    ],
    ['the first of the languages, unchanged', { language: null, languages: [en] }, '', 'en-gb'],
    ['Arabic when nothing else is known', { language: null, languages: [] }, undefined, 'ar'],
    ['Arabic without a languages list', {}, '  ', 'ar'],
  ])('takes %s', (_, answer, defaultLocale, expected) => {
    expect(chooseLanguage(answer, defaultLocale)).toBe(expected);
  });
});

describe('the language at start-up, against the stand-in store', () => {
  let store: TestStore;
  let client: ApolloClient;
  // `dispatch` pushes to whichever list this variable holds at that moment, so a background run
  // that outlives its test would write into the next test's list.
  let dispatched: UnknownAction[];
  const dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return action;
  }) as Dispatch<UnknownAction>;
  const types = () => dispatched.map((action) => action.type);
  // Asks the store directly, past the client under test, so it reads what the store itself holds
  // for that session.
  const sessionLanguage = async (sessionId: string) =>
    (
      await storeRequest<{ language: { code: string } }>(
        store.graphqlURL,
        '{ language { code } }',
        {},
        sessionId,
      )
    ).data?.language.code;
  const newSession = async () =>
    (await storeRequest<{ session: { id: string } }>(store.graphqlURL, '{ session { id } }')).data!.session
      .id;

  beforeAll(async () => {
    store = await startTestStore();
  });
  afterAll(() => store.stop());
  beforeEach(async () => {
    await store.reset();
    await AsyncStorage.clear();
    await removeSessionId();
    setLocale('');
    dispatched = [];
    client = createGraphQLClient(store.graphqlURL, { write: () => undefined });
  });

  // With nothing stored, `initLanguage` awaits the whole of `applyStartup`, so the effects can be
  // checked without polling.
  it("first start: waits for the store's answer and keeps and stores its language", async () => {
    await initLanguage(client, dispatch);
    expect(getLocale()).toBe('ar');
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('ar');
    const sessionId = await readSessionId();
    expect(sessionId).toBeTruthy();
    expect(await sessionLanguage(sessionId!)).toBe('ar');
    expect(types()).toEqual(['CONFIG_WEBSITE', 'LOGOUT', 'SET_LANGUAGES']);
    expect(dispatched[2]).toMatchObject({ languages: [{ code: 'ar' }, { code: 'en' }] });
    expect(getAppCurrency()).toMatchObject({ id: '1', code: 'SAR' });
  });

  // The new session has no language mark, so `initLanguage` awaits the mutation and the store's
  // side can be read right after it. Only the dispatches come later, from the background query.
  it('a stored "en": the locale is set at once and sent, the start-up query runs on in the background', async () => {
    const sessionId = await newSession();
    await storeSessionId(sessionId);
    await AsyncStorage.setItem(LANGUAGE_KEY, 'en');
    await initLanguage(client, dispatch);
    expect(getLocale()).toBe('en');
    expect(await sessionLanguage(sessionId)).toBe('en');
    await waitFor(() => expect(types()).toEqual(['CONFIG_WEBSITE', 'LOGOUT', 'SET_LANGUAGES']));
    // The stored choice stands over the store's answer.
    expect(getLocale()).toBe('en');
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('en');
  });

  // The first start leaves the mark "<session id> en" on the device. The second compares its "en"
  // with the stored choice and skips the mutation.
  it('a session that already has the stored language is not asked again; one that lost it is set again', async () => {
    const sessionId = await newSession();
    await storeSessionId(sessionId);
    await AsyncStorage.setItem(LANGUAGE_KEY, 'en');
    await initLanguage(client, dispatch);
    await waitFor(() => expect(types()).toContain('SET_LANGUAGES'));

    // Collects the log labels of mutations. The log writes a label once the answer or failure is
    // in, so an entry here means a finished request.
    const sent: string[] = [];
    const counting = createGraphQLClient(store.graphqlURL, {
      // The only mutation a start sends is the language.
      write: (label: unknown) =>
        void (String(label).startsWith('[GraphQL] mutation') && sent.push(String(label))),
    });
    dispatched = [];
    await initLanguage(counting, dispatch);
    await waitFor(() => expect(types()).toContain('SET_LANGUAGES'));
    expect(sent).toEqual([]);
    expect(await sessionLanguage(sessionId)).toBe('en');

    // The store forgot the session's language: the background start-up answer sets it again.
    await storeRequest(store.graphqlURL, 'mutation { setLanguage(code: "ar") }', {}, sessionId);
    dispatched = [];
    // The device's mark still says "en" for this session, so `initLanguage` sends nothing itself.
    // The one mutation comes from `applyStartup`, which finds "ar" in the answer.
    await initLanguage(counting, dispatch);
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(async () => expect(await sessionLanguage(sessionId)).toBe('en'));
  });

  it("a session that has the stored language: the start goes on before the store's start-up answer", async () => {
    const sessionId = await newSession();
    await storeSessionId(sessionId);
    await AsyncStorage.setItem(LANGUAGE_KEY, 'en');
    await initLanguage(client, dispatch);
    // Lets the first start get through its dispatches before the list is replaced, so the empty
    // list checked below speaks for the second start alone.
    await waitFor(() => expect(types()).toContain('SET_LANGUAGES'));

    // The store now holds every answer until the test lets it go.
    const realFetch = globalThis.fetch;
    const held: { body: string; release: () => void }[] = [];
    // Parks each request with its body; `release` performs the real fetch and settles the promise
    // the client is waiting on.
    globalThis.fetch = (input, init) =>
      new Promise((resolve, reject) =>
        held.push({
          body: String(init?.body ?? ''),
          release: () => realFetch(input, init).then(resolve, reject),
        }),
      );
    try {
      dispatched = [];
      // Nothing is released before the `finally`, so this await could not end normally if the
      // start still depended on a store answer.
      await initLanguage(createGraphQLClient(store.graphqlURL, { write: () => undefined }), dispatch);
      expect(getLocale()).toBe('en');
      // initLanguage has ended; the start-up query is still on its way.
      await waitFor(() => expect(held).toHaveLength(1));
      // The lower case and the word boundaries keep a `setLanguage` field from matching.
      expect(JSON.parse(held[0].body).query).toMatch(/\blanguage\b/);
      expect(types()).toEqual([]);
    } finally {
      // Restored even when an assertion fails, or later tests would have their requests parked
      // too.
      globalThis.fetch = realFetch;
      held.forEach(({ release }) => release());
    }
    await waitFor(() => expect(types()).toContain('SET_LANGUAGES'));
  });

  // No session id is stored here, so `initLanguage` hands the running `applyStartup` to
  // `holdRequestsForSession` and returns. The gate opens only after the new session id is stored
  // and the language has been sent.
  it('a stored language after a sign-out: the start goes on at once, and requests wait for the new session in that language', async () => {
    await AsyncStorage.setItem(LANGUAGE_KEY, 'en');
    await initLanguage(client, dispatch);
    // A request of the first screen, sent before the session is open, goes out on it and in English.
    const { data } = await client.query<{ language: { code: string } }>({
      query: LanguageProbe,
      fetchPolicy: 'network-only',
    });
    expect(data?.language.code).toBe('en');
    const sessionId = await readSessionId();
    expect(sessionId).toBeTruthy();
    expect(await sessionLanguage(sessionId!)).toBe('en');
  });

  it('records the customer signed in on the session with login, then mobileLogin', async () => {
    const login = await storeRequest<{ login: string }>(
      store.graphqlURL,
      'mutation ($email: String!, $password: String!) { login(email: $email, password: $password) }',
      { email: 'sarah@example.com', password: 'Sarah1234' },
    );
    // The `login` mutation answers a session id as plain text. Storing it makes the start-up query
    // run as that customer, which gives the two login actions in place of LOGOUT.
    await storeSessionId(login.data!.login);
    await applyStartup('en', client, dispatch);
    expect(types()).toEqual(['CONFIG_WEBSITE', 'LOGIN', 'MOBILE_LOGIN', 'SET_LANGUAGES']);
    expect(dispatched[1]).toMatchObject({ customer: { email: 'sarah@example.com', firstname: 'Sarah' } });
    expect(dispatched[2]).toEqual({ ...dispatched[1], type: 'MOBILE_LOGIN' });
  });
});

describe('the language at start-up when the store cannot be reached', () => {
  const offline = {
    query: jest.fn(() => Promise.reject(new Error('offline'))),
    mutate: jest.fn(() => Promise.reject(new Error('offline'))),
  } as unknown as ApolloClient;
  const dispatch = jest.fn() as unknown as jest.Mock & Dispatch<UnknownAction>;
  let warn: jest.SpyInstance;

  beforeEach(async () => {
    await AsyncStorage.clear();
    await removeSessionId();
    // Empties the recorded calls but keeps the implementations, so `offline` goes on rejecting.
    jest.clearAllMocks();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('starts with a stored language anyway', async () => {
    // A session id is needed for the path that sends the language before the start-up query;
    // without one that send would not be tried.
    await storeSessionId('known-session');
    await AsyncStorage.setItem(LANGUAGE_KEY, 'en');
    await expect(initLanguage(offline, dispatch)).resolves.toBeUndefined();
    expect(getLocale()).toBe('en');
    // One warning is for the language mutation, the other for the background query. The query's
    // rejection ends `applyStartup` before its first dispatch.
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
    expect(dispatch).not.toHaveBeenCalled();
  });

  // Without a stored choice, `initLanguage` does not catch the rejection, so the caller sees it.
  it('fails on a first start, when no language can be had', async () => {
    await expect(initLanguage(offline, dispatch)).rejects.toThrow('offline');
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBeNull();
  });

  // `applyStartup` writes the language key last, after the mutation. A failure there leaves the
  // key empty, so the next start counts as a first start again, although `setLocale` has already
  // run.
  it('an answered start-up query whose language mutation fails stores nothing', async () => {
    const halfway = {
      // The store names no current language: the first of its languages must be set on the session.
      query: jest.fn(async () => ({ data: { language: null, languages: [{ code: 'en' }] } })),
      mutate: jest.fn(() => Promise.reject(new Error('offline'))),
    } as unknown as ApolloClient;
    await expect(initLanguage(halfway, dispatch)).rejects.toThrow('offline');
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBeNull();
  });
});
