/*
 * Checks how a dialling code and a typed phone become one number, then runs the mobile login hook
 * on a probe screen against a test store. As the hook reports problems in its own `errors` state,
 * the cases read `latest`, which the probe refreshes on every render, along with the stored
 * session, the dispatched actions and the route. `sent` narrows the recorded operations to mobile
 * logins, so a case can also prove that nothing was sent.
 */
import { act, waitFor } from '@testing-library/react-native';

import { withTestStore } from '../../jest/withTestStore';
import { AHMED } from '../../demo/store/storeSession';
import { setLocale } from '../I18n/appLocale';
import { loadTranslations } from '../I18n/Translator';
import { LoginTypes } from '../State/Slices/LoginSlice';
import {
  type LoginProbeOptions,
  openLoginProbe,
  readSessionId,
  rootFields,
  type Script,
} from './loginTestKit';
import { mobileNumberOf, useMobileLogin } from './useMobileLogin';

const store = withTestStore();
beforeAll(() => {
  setLocale('en');
  loadTranslations();
});

let latest: ReturnType<typeof useMobileLogin>;
function Probe() {
  latest = useMobileLogin();
  return null;
}

async function openLogin(options?: LoginProbeOptions) {
  const { seen, ...screen } = await openLoginProbe(store.graphqlURL, Probe, options);
  const login = (code: string, phone: string, password: string) =>
    act(() => latest[1].Login(code, phone, password));
  // A function, so that it filters what has been recorded by the time a case asks, not when the
  // screen opened.
  const sent = () => seen.filter((op) => rootFields(op).includes('loginByMobileNumber'));
  return { ...screen, sent, login };
}

/**
 * Drops the four characters of the dialling code: `+966500000001` leaves `500000001`, the part a
 * shopper types.
 */
const AHMED_PHONE = AHMED.mobile.slice('+966'.length);

describe('mobileNumberOf', () => {
  // Arabic-Indic and Persian digits both turn into ASCII ones. Other characters stay: `5 00-1`
  // after `+965` gives `+9655 00-1`, with its space and hyphen.
  it.each([
    ['+966', '500000001', '+966500000001'],
    ['+966', '٥٠٠', '+966500'],
    ['+971', '۵۰۰۰۰۰۰۰۱', '+971500000001'],
    ['+965', '5 00-1', '+9655 00-1'],
  ])('%s and %s give %s', (code, phone, mobile) => {
    expect(mobileNumberOf(code, phone)).toBe(mobile);
  });
});

describe('useMobileLogin', () => {
  it.each([
    ['in ASCII digits', AHMED_PHONE],
    ['in Arabic-Indic digits', '٥٠٠٠٠٠٠٠١'],
  ])('signs in by mobile number typed %s and opens Home, even when a product asked', async (_, phone) => {
    // The parameter that sends the e-mail login back to the asking screen is set on purpose: this
    // hook must open Home regardless.
    const screen = await openLogin({ params: { navigateFromItem: true } });
    await screen.login('+966', phone, AHMED.password);

    // Both rows expect the same variables, which shows that the digits are converted before the
    // request and not left to the store.
    expect(screen.sent()[0].variables).toEqual({ mobile: AHMED.mobile, password: AHMED.password });
    expect(await readSessionId()).not.toBe(screen.guest);
    expect(screen.actions.filter((a) => a.type === LoginTypes.LOGIN)).toEqual([
      { type: 'LOGIN', customer: expect.objectContaining({ customer_id: AHMED.id }) },
    ]);
    // The route is polled, since the navigator may settle only after the login promise has
    // resolved.
    await waitFor(() => expect(screen.currentRoute()).toBe('Home'));
    expect(latest[0]).toEqual({ errors: '', loading: false });
  });

  // One empty field is enough to stop the login. The empty `sent` list proves that the check comes
  // before the request, and `loading` must not stay on after it.
  it.each([
    ['an empty phone', '', AHMED.password],
    ['an empty password', AHMED_PHONE, ''],
  ])('with %s asks for both and sends nothing', async (_, phone, password) => {
    const screen = await openLogin();
    await screen.login('+966', phone, password);
    expect(latest[0]).toEqual({ errors: 'Please enter the mobile number and password', loading: false });
    expect(screen.sent()).toEqual([]);
  });

  it.each<[string, { script?: Script; url?: string; password?: string }, string]>([
    ['a wrong password', { password: 'Wrong1234' }, 'The mobile number or password you entered is incorrect'],
    [
      'an empty session answer',
      { script: { sessionAnswer: '' } },
      'The mobile number or password you entered is incorrect',
    ],
    [
      'a store that cannot be reached',
      { url: 'http://127.0.0.1:9/graphql' },
      'Please make sure your connecting to internet',
    ],
  ])('after %s: the error line, the session kept, nobody signed in', async (_, how, errors) => {
    // Rows without a script or address of their own use the defaults, so each one fails for a
    // single reason.
    const screen = await openLogin({ script: how.script, url: how.url });
    await screen.login('+966', AHMED_PHONE, how.password ?? AHMED.password);
    expect(latest[0]).toEqual({ errors, loading: false });
    expect(await readSessionId()).toBe(screen.guest);
    expect(screen.actions.filter((a) => a.type === LoginTypes.LOGIN)).toEqual([]);
    expect(screen.currentRoute()).toBe('Login');
  });

  it('clears an earlier error when a new login starts', async () => {
    const screen = await openLogin();
    // Two empty fields are the quickest way to an error line, as no request is needed. The check
    // after it makes sure there is something to clear.
    await screen.login('+966', '', '');
    expect(latest[0].errors).not.toBe('');
    await screen.login('+966', AHMED_PHONE, AHMED.password);
    expect(latest[0].errors).toBe('');
    await waitFor(() => expect(screen.currentRoute()).toBe('Home'));
  });
});
