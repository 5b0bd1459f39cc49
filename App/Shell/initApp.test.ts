/*
 * Runs `initApp` with its loaders, setters and screen registry replaced by stubs that append to
 * the shared `steps` array, so assertions compare the order of the log as well as calls.
 * `beforeEach` empties that log and puts the default stubs back, while each test or group chooses
 * what `loadAppConfiguration` gives. The stubbed registry hands out `mockHome`, through which the
 * last group supplies first answers. Time limits are crossed on Jest's fake clock, which the tests
 * using it give back in a `finally`.
 */
import type { ApolloClient } from '@apollo/client';
import type { Dispatch, UnknownAction } from 'redux';

import { loadBuiltInTables } from '../I18n/builtInTables';
import { loadTranslations } from '../I18n/Translator';
import { setStatusBarColors } from '../Navigation/statusBar';
import { updateColors } from '../Theme/Colors';
import { loadFonts } from '../Theme/loadFonts';
import { FIRST_ANSWERS_WAIT_MS, initApp } from './initApp';
import { loadAppConfiguration } from './remoteConfiguration';
import { initLanguage } from './startupLanguage';

// The home the registry hands out; a test gives it first answers.
let mockHome: { firstAnswers?: (client: ApolloClient) => Promise<unknown> } = {};

// Every step writes into one log, so the test sees the order in which start-up runs them.
const steps: string[] = [];
/**
 * The outer call fixes the name and result, the inner function is the stub itself. Only the first
 * argument is logged.
 */
const record =
  (name: string, result?: unknown) =>
  (...args: unknown[]) => {
    // Counting arguments keeps `loadTranslations()` apart from a call that passes undefined: the
    // first logs "loadTranslations", the second "loadTranslations undefined".
    steps.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
    return result;
  };

jest.mock('../Theme/loadFonts', () => ({ loadFonts: jest.fn() }));
jest.mock('./remoteConfiguration', () => ({ loadAppConfiguration: jest.fn() }));
jest.mock('./startupLanguage', () => ({ initLanguage: jest.fn(), applyStartup: jest.fn() }));
jest.mock('../I18n/Translator', () => ({ loadTranslations: jest.fn() }));
jest.mock('../I18n/appLocale', () => ({ getLocale: () => 'en' }));
jest.mock('../I18n/builtInTables', () => ({ loadBuiltInTables: jest.fn() }));
jest.mock('../Theme/Colors', () => ({ updateColors: jest.fn() }));
jest.mock('../Navigation/statusBar', () => ({ setStatusBarColors: jest.fn() }));
// `initApp` requires the registry inside its functions, so this factory runs at the first such
// require, not at import. Jest then keeps the module for the rest of the file, so "ScreenRegistry
// loaded" is logged once, in the first test that gets that far.
jest.mock('../Navigation/ScreenRegistry', () => {
  // The registry's module loading is itself a step: its screen modules read the theme as they load.
  steps.push('ScreenRegistry loaded');
  return {
    setScreensInNavigation: (screens: unknown) =>
      steps.push(`setScreensInNavigation ${JSON.stringify(screens)}`),
    // Reads `mockHome` when called, so a test can replace it at any time before the start reaches
    // the home.
    loadScreen: async (name: string) => {
      steps.push(`loadScreen ${name}`);
      return mockHome;
    },
  };
});

const configuration = {
  version: 2,
  statusBarColors: { default: { style: 'light-content' } },
  locales: { en: { home: 'Start' } },
  colors: { navigationBarBackground: 'black' },
  screens: { Home: 'Home2' },
};
const client = {} as ApolloClient;
const dispatch = jest.fn(record('dispatch')) as unknown as jest.Mock & Dispatch<UnknownAction>;

beforeEach(() => {
  // Clears recorded calls but keeps implementations. `dispatch` therefore goes on logging, and an
  // answer given to `loadAppConfiguration` lasts until another test sets its own.
  jest.clearAllMocks();
  // The array is emptied in place because the stubs hold on to this very one.
  steps.length = 0;
  mockHome = {};
  jest.mocked(loadTranslations).mockImplementation(record('loadTranslations'));
  jest.mocked(updateColors).mockImplementation(record('updateColors'));
  jest.mocked(setStatusBarColors).mockImplementation(record('setStatusBarColors'));
  jest.mocked(loadFonts).mockImplementation(async () => void steps.push('fonts'));
  jest.mocked(initLanguage).mockImplementation(async () => void steps.push('language'));
  jest.mocked(loadBuiltInTables).mockImplementation(async (locale) => void steps.push(`tables ${locale}`));
});

it('waits for fonts, configuration and language, applies the configuration before the registry loads, then loads the configured home', async () => {
  jest.mocked(loadAppConfiguration).mockImplementation(async () => {
    steps.push('configuration');
    return configuration;
  });
  await initApp(client, dispatch);
  // Fonts, configuration and language are started together, so their order among themselves is
  // left open by sorting. Only the tables have a fixed place, after the language that chooses
  // them, and the next line checks it.
  expect(steps.slice(0, 4).sort()).toEqual(['configuration', 'fonts', 'language', 'tables en']);
  expect(steps.indexOf('tables en')).toBeGreaterThan(steps.indexOf('language'));
  expect(steps.slice(4)).toEqual([
    `dispatch ${JSON.stringify({ type: 'SET_CONFIGURATIONS', configurations: configuration })}`,
    `setStatusBarColors ${JSON.stringify(configuration.statusBarColors)}`,
    `loadTranslations ${JSON.stringify(configuration.locales)}`,
    `updateColors ${JSON.stringify(configuration.colors)}`,
    'ScreenRegistry loaded',
    `setScreensInNavigation ${JSON.stringify(configuration.screens)}`,
    'loadScreen Home',
  ]);
  expect(initLanguage).toHaveBeenCalledWith(client, dispatch);
});

it('without a configuration: translations without overrides, then the default home', async () => {
  jest.mocked(loadAppConfiguration).mockResolvedValue(undefined);
  await initApp(client, dispatch);
  // Three entries are skipped, not four, because this configuration stub logs nothing. The exact
  // list also relies on an earlier test having loaded the registry; run alone, this test would log
  // "ScreenRegistry loaded" as well.
  expect(steps.slice(3)).toEqual(['loadTranslations', 'loadScreen Home']);
  expect(dispatch).not.toHaveBeenCalled();
});

it('starts in the system face when the fonts cannot be loaded', async () => {
  jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
  jest.mocked(loadFonts).mockRejectedValue(new Error('no font'));
  jest.mocked(loadAppConfiguration).mockResolvedValue(undefined);
  await expect(initApp(client, dispatch)).resolves.toBeUndefined();
});

it('fails when no language can be had', async () => {
  jest.mocked(loadAppConfiguration).mockResolvedValue(undefined);
  // The rejection skips the table loading chained to the language, so the "tables en" found below
  // comes from the `catch` in `initApp`, which loads the tables before it throws the error on.
  jest.mocked(initLanguage).mockRejectedValue(new Error('offline'));
  await expect(initApp(client, dispatch)).rejects.toThrow('offline');
  expect(loadTranslations).not.toHaveBeenCalled();
  // The error panel still has its texts.
  expect(steps).toContain('tables en');
});

it('gives the whole start one time limit: two store requests of 10 s in a row fail it at 15 s', async () => {
  jest.useFakeTimers();
  try {
    jest.mocked(loadAppConfiguration).mockResolvedValue(undefined);
    const tenSeconds = () => new Promise((resolve) => setTimeout(resolve, 10_000));
    // Each wait alone stays under the limit, but together they would end at 20 s. A limit counted
    // per request would let this start succeed; one counted over both ends it at 15 s.
    jest.mocked(initLanguage).mockImplementation(async () => {
      await tenSeconds();
      await tenSeconds();
    });
    let settled = false;
    // The failure is turned into a plain value at once, so the promise has a handler before the
    // clock moves and the rejection never goes unhandled.
    const outcome = initApp(client, dispatch)
      .then(
        () => 'started',
        (error: Error) => error.name,
      )
      .finally(() => (settled = true));
    // One millisecond short of the limit shows that the start is not given up early; the next
    // millisecond reaches it.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('TimeLimitError');
  } finally {
    // Later tests wait on a real `setTimeout`, so the real clock must return even when an
    // assertion fails.
    jest.useRealTimers();
  }
});

describe("the home's first answers", () => {
  beforeEach(() => jest.mocked(loadAppConfiguration).mockResolvedValue(configuration));

  it('are asked of the client once the home has loaded, and the start waits for them', async () => {
    let answer: () => void = () => undefined;
    // Stays pending until the test calls `answer`, which makes the waiting itself observable.
    const firstAnswers = jest.fn(() => {
      steps.push('first answers asked');
      return new Promise<void>((resolve) => (answer = resolve));
    });
    mockHome = { firstAnswers };
    let started = false;
    const start = initApp(client, dispatch).then(() => (started = true));
    // One timer turn lets the chain of already settled promises run out, leaving the start held
    // only by the first answers.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(firstAnswers).toHaveBeenCalledWith(client);
    expect(steps.slice(-2)).toEqual(['loadScreen Home', 'first answers asked']);
    expect(started).toBe(false);
    answer();
    await start;
  });

  // The last column tells whether the start is already over 1 ms before the wait ends: a rejection
  // is swallowed at once, while a promise that never settles holds the start for the full
  // `FIRST_ANSWERS_WAIT_MS`.
  it.each([
    ['fail', () => Promise.reject(new Error('offline')), true],
    ['never come', () => new Promise<never>(() => undefined), false],
  ])('let the start go on when they %s, at the latest once the wait is over', async (_, firstAnswers, atOnce) => {
    jest.useFakeTimers();
    try {
      mockHome = { firstAnswers };
      let started = false;
      const start = initApp(client, dispatch).then(() => (started = true));
      await jest.advanceTimersByTimeAsync(FIRST_ANSWERS_WAIT_MS - 1);
      expect(started).toBe(atOnce);
      await jest.advanceTimersByTimeAsync(1);
      await start;
      expect(started).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
