/*
 * Runs the e-mail login hook on a probe screen against a test store and checks what it leaves
 * behind: the stored session id, the dispatched actions, the alert and the current route. The
 * probe writes the hook's result to the shared `latest` on every render, so a case must open its
 * screen before reading it. The cases cover a full sign-in, a login that fails before a session is
 * kept, and a customer query that fails afterwards.
 */
import { act, waitFor } from '@testing-library/react-native';

import { withTestStore } from '../../jest/withTestStore';
import { AHMED } from '../../demo/store/storeSession';
import { setLocale } from '../I18n/appLocale';
import { loadTranslations } from '../I18n/Translator';
import { alert } from '../Platform/alert';
import { LoginTypes } from '../State/Slices/LoginSlice';
import { USER_DATA_REFETCH } from './documents';
import { type LoginProbeOptions, openLoginProbe, readSessionId, type Script } from './loginTestKit';
import { useLoginNewTheme } from './useLoginNewTheme';

// Jest hoists this above the imports, so the hook gets the mock too and the cases can read the
// arguments of its alerts.
jest.mock('../Platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));

const store = withTestStore();
// The failure cases compare alert texts in English, so the locale and translations must be set
// before any case runs.
beforeAll(() => {
  setLocale('en');
  loadTranslations();
});
// The mock is shared by the whole module; without clearing, an alert from one case would break the
// call counts of the next.
beforeEach(() => jest.mocked(alert).mockClear());

let latest: ReturnType<typeof useLoginNewTheme>;
function Probe() {
  latest = useLoginNewTheme();
  return null;
}

async function openLogin(options?: LoginProbeOptions) {
  const screen = await openLoginProbe(store.graphqlURL, Probe, options);
  // Reads `latest[1]` at call time to use the callback of the newest render, and awaits the login
  // inside `act` so its state updates are applied before the checks.
  const login = (email: string, password: string) => act(() => latest[1].Login(email, password));
  return { ...screen, login };
}

const loginActions = (actions: { type: string }[]) => actions.filter((a) => a.type === LoginTypes.LOGIN);

describe('useLoginNewTheme', () => {
  it.each([
    ['with navigateFromItem, back to the screen that asked', { navigateFromItem: true }, 'Product'],
    ['without parameters, to Home', undefined, 'Home'],
  ])('signs in by e-mail and goes %s', async (_, params, target) => {
    const screen = await openLogin({ params });
    // A stale "nobody" in the cache must not hide the customer: the customer is asked for past the cache.
    screen.client.writeQuery({ query: USER_DATA_REFETCH, data: { loggedIn: null } });

    await screen.login(AHMED.email, AHMED.password);

    const session = await readSessionId();
    expect(session).toMatch(/^[0-9a-f]{32}$/);
    // The pattern alone would not show that the login replaced the session held before it.
    expect(session).not.toBe(screen.guest);
    // Comparing the whole list also proves that the customer was recorded exactly once.
    expect(loginActions(screen.actions)).toEqual([
      {
        type: 'LOGIN',
        customer: expect.objectContaining({
          customer_id: AHMED.id,
          email: AHMED.email,
          telephone: AHMED.mobile,
        }),
      },
    ]);
    expect(screen.store.getState().login.customer.customer_id).toBe(AHMED.id);
    await waitFor(() => expect(screen.currentRoute()).toBe(target));
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the spinner state while the login runs, and ends it', async () => {
    const screen = await openLogin();
    let running!: Promise<void>;
    // The `void` keeps the promise from `act`, which therefore returns at once and leaves the
    // login pending; the loading flag can be seen only in that gap.
    act(() => void (running = latest[1].Login(AHMED.email, AHMED.password)));
    expect(latest[0].Loading).toBe(true);
    await act(() => running);
    expect(latest[0]).toEqual({ Loading: false, errors: '' });
    await waitFor(() => expect(screen.currentRoute()).toBe('Home'));
  });

  // In the session answer rows the mutation itself succeeds. They reach the alert because
  // `keepSession` runs inside the same `try` as the request, so its rejection is handled like a
  // failed login.
  it.each<[string, { script?: Script; url?: string; password?: string }, string]>([
    ['a wrong password', { password: 'Wrong1234' }, 'E-Mail/Password is incorrect!'],
    ['an empty session answer', { script: { sessionAnswer: '' } }, 'E-Mail/Password is incorrect!'],
    ['a null session answer', { script: { sessionAnswer: null } }, 'E-Mail/Password is incorrect!'],
    [
      'a session answer of digits only',
      { script: { sessionAnswer: '12345' } },
      'E-Mail/Password is incorrect!',
    ],
    [
      'a session answer with a line break',
      { script: { sessionAnswer: 'ab\r\ncd' } },
      'E-Mail/Password is incorrect!',
    ],
    [
      'a store that cannot be reached',
      { url: 'http://127.0.0.1:9/graphql' },
      'Please make sure your connecting to internet',
    ],
  ])('after %s: one alert, the session kept, nobody signed in, the screen stays', async (_, how, message) => {
    const screen = await openLogin({ script: how.script, url: how.url });
    // Rows without their own password use the right one, so only the scripted answer or the
    // unreachable store can cause the failure.
    await screen.login(AHMED.email, how.password ?? AHMED.password);

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('ERROR !', message, [{ text: 'Ok' }]);
    expect(await readSessionId()).toBe(screen.guest);
    expect(loginActions(screen.actions)).toEqual([]);
    expect(latest[0].Loading).toBe(false);
    expect(screen.currentRoute()).toBe('Login');
  });

  // By the time the customer is asked for, the new session is already stored. A failure here
  // doesn't undo it; the hook only skips leaving the screen.
  it.each<[string, Script]>([
    ['answers nobody for the session', { sessionAnswer: 'f00dfeedf00dfeedf00dfeedf00dfeed' }],
    ['cannot be reached', { customerUnreachable: true }],
  ])('when the customer query %s: no message, the new session kept, the screen stays', async (_, script) => {
    const screen = await openLogin({ script });
    await screen.login(AHMED.email, AHMED.password);

    const session = await readSessionId();
    expect(session).not.toBe(screen.guest);
    // Only the first row scripts a session id to compare with; for the other, the check against
    // `guest` has to do.
    if (script.sessionAnswer) expect(session).toBe(script.sessionAnswer);
    expect(alert).not.toHaveBeenCalled();
    expect(loginActions(screen.actions)).toEqual([]);
    expect(latest[0].Loading).toBe(false);
    expect(screen.currentRoute()).toBe('Login');
  });
});
