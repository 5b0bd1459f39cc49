import type { ApolloClient } from '@apollo/client';
import type { Dispatch, UnknownAction } from 'redux';

import { setLocale } from '../I18n/appLocale';
import { PriceFormat } from '../I18n/PriceFormat';
import { storage } from '../Platform/storage';
import { ConfigWebsiteCreators } from '../State/Slices/ConfigWebsiteSlice';
import { LanguagesCreators } from '../State/Slices/LanguagesSlice';
import { LoginCreators } from '../State/Slices/LoginSlice';
import type { Customer } from '../State/Slices/LoginSlice';
import { setAppCurrency } from './appCurrency';
import { manifestExtra } from './manifest';
import { readSessionId, storeSessionId } from './sessionId';
import { holdRequestsForSession, OPENS_SESSION } from './sessionOpening';
import { SetLanguageMutation, StartupQuery, type StartupAnswer } from './startupDocuments';

/** Where the chosen language code is kept on the device. */
export const LANGUAGE_KEY = 'settings.language';
/** The language last set on the stored session, with that session's id: a start need not set it again. */
export const SESSION_LANGUAGE_KEY = 'settings.sessionLanguage';

type AppDispatch = Dispatch<UnknownAction>;

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The app language from the start-up answer: the store's current language (two lower-case letters), else the
 * build's `defaultLocale`, else the first of the store's languages, else Arabic.
 */
export function chooseLanguage(answer: StartupAnswer, defaultLocale: unknown): string {
  const current = answer.language?.code;
  if (nonEmpty(current)) return current.trim().toLowerCase().slice(0, 2);
  if (nonEmpty(defaultLocale)) return defaultLocale.trim();
  const first = answer.languages?.[0]?.code;
  if (nonEmpty(first)) return first;
  return 'ar';
}

const twoLetters = (code: string) => code.trim().slice(0, 2).toLowerCase();

async function sessionLanguageMark(): Promise<string | null> {
  const [session, mark] = await Promise.all([
    readSessionId().catch(() => null),
    storage.getItem(SESSION_LANGUAGE_KEY).catch(() => null),
  ]);
  return session && mark ? (mark.startsWith(`${session} `) ? mark.slice(session.length + 1) : null) : null;
}

async function markSessionLanguage(code: string): Promise<void> {
  const session = await readSessionId().catch(() => null);
  if (session)
    await storage.setItem(SESSION_LANGUAGE_KEY, `${session} ${twoLetters(code)}`).catch(() => undefined);
}

export async function sendLanguage(client: ApolloClient, code: string): Promise<void> {
  await client.mutate({ mutation: SetLanguageMutation, variables: { code }, context: OPENS_SESSION });
  await markSessionLanguage(code);
}

async function readStoredLanguage(): Promise<string | null> {
  try {
    const stored = await storage.getItem(LANGUAGE_KEY);
    return nonEmpty(stored) ? stored : null;
  } catch {
    return null;
  }
}

/** Runs the start-up query and applies its answer; with no stored language it also settles and stores one. */
export async function applyStartup(
  stored: string | null,
  client: ApolloClient,
  dispatch: AppDispatch,
  { opensSession = false }: { opensSession?: boolean } = {},
): Promise<void> {
  const { data } = await client.query({
    query: StartupQuery,
    fetchPolicy: 'network-only',
    context: OPENS_SESSION,
  });
  if (!data) throw new Error('The store sent no start-up answer');
  if (nonEmpty(data.session?.id)) await storeSessionId(data.session.id);
  dispatch(ConfigWebsiteCreators.configWebsite(data.siteConfig ?? {}));
  const customer = data.loggedIn;
  if (customer && nonEmpty(customer.customer_id)) {
    dispatch(LoginCreators.login(customer as Customer));
    dispatch(LoginCreators.mobileLogin(customer as Customer));
  } else {
    dispatch(LoginCreators.logout());
  }
  if (data.currency) PriceFormat.setCurrency(data.currency);
  setAppCurrency(data.currency);
  const chosen = chooseLanguage(data, manifestExtra().defaultLocale);
  dispatch(LanguagesCreators.setLanguages(data.languages ?? []));
  const current = nonEmpty(data.language?.code) ? twoLetters(data.language.code) : '';
  if (stored) {
    // The session lacks the language this device chose (a new session, or the store forgot its settings):
    // set it. Requests already answered in the other language are asked again; those held for a session
    // being opened have not gone out yet.
    if (current && current !== twoLetters(stored)) {
      await sendLanguage(client, stored);
      if (!opensSession) void client.refetchQueries({ include: 'active' });
    } else if (current) await markSessionLanguage(current);
    return;
  }
  setLocale(chosen);
  // The store answers in the session's language already: only another choice needs setting.
  if (chosen !== current) await sendLanguage(client, chosen);
  else await markSessionLanguage(chosen);
  await storage.setItem(LANGUAGE_KEY, chosen);
}

const warn = (what: string) => (error: unknown) =>
  console.warn(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);

/**
 * Settles the app language. A stored choice stands at once: it is sent to the store, unless the stored
 * session already has it, and the start-up query runs on in the background. A start whose store request fails still goes on with the stored choice, since
 * nothing else of the start-up needs the answer. Without a stored choice the start waits for the start-up
 * query and the store's language, and fails when they cannot be had.
 */
export async function initLanguage(client: ApolloClient, dispatch: AppDispatch): Promise<void> {
  const stored = await readStoredLanguage();
  if (!stored) {
    await applyStartup(null, client, dispatch);
    return;
  }
  setLocale(stored.slice(0, 2).toLowerCase());
  const hasSession = nonEmpty(await readSessionId().catch(() => null));
  if (hasSession) {
    // A session that already has this language is not asked again before the first screen.
    if ((await sessionLanguageMark()) !== twoLetters(stored))
      await sendLanguage(client, stored).catch(warn('Sending the stored language'));
    applyStartup(stored, client, dispatch).catch(warn('The start-up query'));
    return;
  }
  // No session yet (a sign-out removes it): the language must be set on the session the start-up query opens.
  // The first screen shows at once; its requests wait for that session.
  holdRequestsForSession(
    applyStartup(stored, client, dispatch, { opensSession: true }).catch(warn('The start-up query')),
  );
}
