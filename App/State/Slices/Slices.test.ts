/*
 * Pins down the actions and the state changes of the slices. The first group compares what the
 * creators build with literal actions, since the type strings and field names are what reducers
 * and workflows match on. The second feeds lists of such actions through a reducer with `run` and
 * compares the resulting state. The last tests go further: through the root reducer they check
 * that a cart action leaves the other slices alone, and on the cart reducer that records are
 * frozen.
 */
import { rootReducer } from '../createAppStore';
import * as Cart from './CartSlice';
import * as Chat from './ChatSlice';
import * as Configurations from './ConfigurationsSlice';
import * as ConfigWebsite from './ConfigWebsiteSlice';
import * as Conversations from './ConversationsSlice';
import * as Languages from './LanguagesSlice';
import * as Loading from './LoadingSlice';
import * as Login from './LoginSlice';
import * as Slider from './SliderSlice';
import * as Startup from './StartupSlice';

const customer = { customer_id: '7', firstname: 'Sara', lastname: 'Ali', email: 's@example.com' };
const anonymous = { id: '0a1b2c3d-0000-4000-8000-00000000abcd', isAnonymous: true } as const;
/**
 * Has no `pending`, so the chat reducer takes it for a saved message, which a refresh may drop.
 */
const entry = (id: string) => ({
  _id: id,
  text: id,
  createdAt: '2026-01-01T00:00:00.000Z',
  user: { _id: 'u', name: 'u' },
});

describe('creators', () => {
  // Rows hold a name, the built action and the expected one. Arguments are given by position and
  // must land in the right fields: `conversationRequest(0, 10, true)` has to give page 0,
  // pageLength 10 and isRefresh true, so a changed order of names in a slice shows up here.
  it.each<[string, unknown, unknown]>([
    ['startup', Startup.StartupCreators.startup(), { type: 'STARTUP' }],
    ['login', Login.LoginCreators.login(customer), { type: 'LOGIN', customer }],
    ['mobileLogin', Login.LoginCreators.mobileLogin(customer), { type: 'MOBILE_LOGIN', customer }],
    ['logout', Login.LoginCreators.logout(true), { type: 'LOGOUT', restart: true }],
    ['logout without argument', Login.LoginCreators.logout(), { type: 'LOGOUT', restart: undefined }],
    ['setAnonymous', Login.LoginCreators.setAnonymous(anonymous), { type: 'SET_ANONYMOUS', anonymous }],
    ['logoutRequest', Login.LoginCreators.logoutRequest(true), { type: 'LOGOUT_REQUEST', restart: true }],
    ['setLanguages', Languages.LanguagesCreators.setLanguages([]), { type: 'SET_LANGUAGES', languages: [] }],
    ['addCart', Cart.CartCreators.addCart({ total: 5 }), { type: 'ADD_CART', cart: { total: 5 } }],
    [
      'setBillingAddress',
      Cart.CartCreators.setBillingAddress({ a: 1 }),
      { type: 'SET_BILLING_ADDRESS', billingAddress: { a: 1 } },
    ],
    [
      'setShippingAddress',
      Cart.CartCreators.setShippingAddress({ a: 1 }),
      { type: 'SET_SHIPPING_ADDRESS', shippingAddress: { a: 1 } },
    ],
    [
      'setShippingMethod',
      Cart.CartCreators.setShippingMethod({ q: 1 }),
      { type: 'SET_SHIPPING_METHOD', shippingMethod: { q: 1 } },
    ],
    [
      'setPaymentMethod',
      Cart.CartCreators.setPaymentMethod({ method: 'cod' }),
      { type: 'SET_PAYMENT_METHOD', paymentMethod: { method: 'cod' } },
    ],
    ['setLastOrderId', Cart.CartCreators.setLastOrderId(12), { type: 'SET_LAST_ORDER_ID', lastOrderId: 12 }],
    ['emptyCart', Cart.CartCreators.emptyCart(), { type: 'EMPTY_CART' }],
    ['setCount', Cart.CartCreators.setCount(3), { type: 'SET_COUNT', count: 3 }],
    ['addCount', Cart.CartCreators.addCount(2), { type: 'ADD_COUNT', count: 2 }],
    [
      'conversationRequest',
      Conversations.ConversationCreators.conversationRequest(0, 10, true),
      { type: 'CONVERSATION_REQUEST', page: 0, pageLength: 10, isRefresh: true },
    ],
    [
      'conversationSuccess',
      Conversations.ConversationCreators.conversationSuccess([], false),
      { type: 'CONVERSATION_SUCCESS', conversations: [], isRefresh: false },
    ],
    [
      'conversationFailure',
      Conversations.ConversationCreators.conversationFailure({ code: 1 }),
      { type: 'CONVERSATION_FAILURE', error: { code: 1 } },
    ],
    [
      'chatRequest',
      Chat.ChatCreators.chatRequest(0, 10, true),
      { type: 'CHAT_REQUEST', page: 0, pageLength: 10, isRefresh: true },
    ],
    ['sendMessage', Chat.ChatCreators.sendMessage('hi'), { type: 'SEND_MESSAGE', text: 'hi' }],
    [
      'chatSuccess',
      Chat.ChatCreators.chatSuccess([], true),
      { type: 'CHAT_SUCCESS', messages: [], isRefresh: true },
    ],
    [
      'chatFailure',
      Chat.ChatCreators.chatFailure({ message: 'x' }),
      { type: 'CHAT_FAILURE', error: { message: 'x' } },
    ],
    ['chatAdded', Chat.ChatCreators.chatAdded(entry('m')), { type: 'CHAT_ADDED', message: entry('m') }],
    [
      'onReceive',
      Chat.ChatCreators.onReceive({ objectId: 'm' }),
      { type: 'ON_RECEIVE', message: { objectId: 'm' } },
    ],
    ['loading', Loading.LoadingCreators.loading(), { type: 'LOADING' }],
    ['stopLoading', Loading.LoadingCreators.stopLoading(), { type: 'STOP_LOADING' }],
    [
      'loadSliderRequest',
      Slider.SliderCreators.loadSliderRequest('home'),
      { type: 'LOAD_SLIDER_REQUEST', sliderType: 'home' },
    ],
    [
      'loadSliderSuccess',
      Slider.SliderCreators.loadSliderSuccess('home', []),
      { type: 'LOAD_SLIDER_SUCCESS', sliderType: 'home', slides: [] },
    ],
    [
      'loadSliderError',
      Slider.SliderCreators.loadSliderError({ message: 'x' }),
      { type: 'LOAD_SLIDER_ERROR', error: { message: 'x' } },
    ],
    [
      'setConfigurations',
      Configurations.ConfigurationsCreators.setConfigurations({ version: 2 }),
      { type: 'SET_CONFIGURATIONS', configurations: { version: 2 } },
    ],
    [
      'configWebsite',
      ConfigWebsite.ConfigWebsiteCreators.configWebsite({ price_suffix: 'x' }),
      { type: 'CONFIG_WEBSITE', configWebsite: { price_suffix: 'x' } },
    ],
  ])('%s', (_, action, expected) => {
    // The strict comparison tells a field that is undefined from one that is absent. `logout()`
    // must therefore still carry a `restart` key, while `emptyCart()` may carry nothing but its
    // type.
    expect(action).toStrictEqual(expected);
  });

  it('exports each type under its own name', () => {
    // Compares the whole record, so a cart action that is added, renamed or removed needs the same
    // change here.
    expect(Cart.CartTypes).toEqual({
      ADD_CART: 'ADD_CART',
      SET_BILLING_ADDRESS: 'SET_BILLING_ADDRESS',
      SET_SHIPPING_ADDRESS: 'SET_SHIPPING_ADDRESS',
      SET_SHIPPING_METHOD: 'SET_SHIPPING_METHOD',
      SET_PAYMENT_METHOD: 'SET_PAYMENT_METHOD',
      SET_LAST_ORDER_ID: 'SET_LAST_ORDER_ID',
      SET_UNANSWERED_ORDER: 'SET_UNANSWERED_ORDER',
      EMPTY_CART: 'EMPTY_CART',
      SET_COUNT: 'SET_COUNT',
      ADD_COUNT: 'ADD_COUNT',
    });
    // Type names are the creator's name in upper case with underscores between the words:
    // `logoutRequest` gives `LOGOUT_REQUEST`.
    expect(Login.LoginTypes.LOGOUT_REQUEST).toBe('LOGOUT_REQUEST');
    expect(Chat.ChatTypes.ON_RECEIVE).toBe('ON_RECEIVE');
  });
});

/**
 * Loose on purpose: actions of different slices fit one table type, and the reducers still see
 * their full fields at run time.
 */
type Step = { type: string };
/**
 * Passes the state from step to step, starting with what the reducer makes of undefined and a type
 * that no slice handles, which is its initial state. For login, `[login, logout]` goes from an
 * empty customer to the given one and back to an empty one.
 */
const run = <S>(reducer: (state: S | undefined, action: Step) => S, steps: Step[], from?: S) =>
  steps.reduce<S>((state, action) => reducer(state, action), from ?? reducer(undefined, { type: '@@INIT' }));

describe('reducers', () => {
  const { LoginCreators: L } = Login;
  // Each row starts from a fresh initial state, so rows do not depend on one another or on their
  // order. In the row with two identities the second, "other", is ignored because the first
  // already has an id.
  it.each<[string, Step[], unknown]>([
    ['login takes the customer', [L.login(customer)], { customer, anonymous: {} }],
    [
      'logout empties the customer and keeps the identity',
      [L.setAnonymous(anonymous), L.login(customer), L.logout(true)],
      { customer: {}, anonymous },
    ],
    [
      'setAnonymous keeps an identity that has an id',
      [L.setAnonymous(anonymous), L.setAnonymous({ id: 'other', isAnonymous: true })],
      { customer: {}, anonymous },
    ],
    [
      'logoutRequest changes nothing',
      [L.login(customer), L.logoutRequest(true)],
      { customer, anonymous: {} },
    ],
  ])('login: %s', (_, steps, expected) => {
    expect(run(Login.reducer, steps)).toEqual(expected);
  });

  const { CartCreators: C } = Cart;
  // Rows name only the fields they are about. In the last one the count goes from 3 back to 0
  // while order id 55 stays, because emptying the cart carries over that single field.
  it.each<[string, Step[], Partial<Cart.CartState>]>([
    ['addCart', [C.addCart({ total: 9 })], { cart: { total: 9 } }],
    [
      'the address step',
      [
        C.setBillingAddress({ id: 1 }),
        C.setShippingAddress({ id: 2 }),
        C.setShippingMethod({ code: 'flat' }),
      ],
      { billingAddress: { id: 1 }, shippingAddress: { id: 2 }, shippingMethod: { code: 'flat' } },
    ],
    [
      'setPaymentMethod',
      [C.setPaymentMethod({ method: 'bank', comment: 'ref' })],
      { paymentMethod: { method: 'bank', comment: 'ref' } },
    ],
    [
      'emptyCart keeps lastOrderId only',
      [
        C.addCart({ total: 9 }),
        C.setPaymentMethod({ method: 'cod' }),
        C.setLastOrderId(55),
        C.setCount(3),
        C.emptyCart(),
      ],
      { ...Cart.INITIAL_STATE, lastOrderId: 55 },
    ],
  ])('cart: %s', (_, steps, expected) => {
    // `toMatchObject` passes over fields a row does not name, which is why the expected values can
    // be partial.
    expect(run(Cart.reducer, steps)).toMatchObject(expected);
  });

  const { ChatCreators: Ch } = Chat;
  // The entries here are all saved ones, so a refresh with `b` leaves nothing of `a`. The order
  // matters too: older pages are appended at the end, while a new message goes to the front.
  it.each<[string, Step[], Partial<Chat.ChatState>]>([
    ['chatRequest keeps the page', [Ch.chatRequest(2, 10, false)], { page: 2 }],
    [
      'chatSuccess with isRefresh replaces',
      [Ch.chatSuccess([entry('a')], true), Ch.chatSuccess([entry('b')], true)],
      { messages: [entry('b')] },
    ],
    [
      'chatSuccess without isRefresh appends',
      [Ch.chatSuccess([entry('a')], true), Ch.chatSuccess([entry('b')], false)],
      { messages: [entry('a'), entry('b')] },
    ],
    [
      'chatAdded goes first',
      [Ch.chatSuccess([entry('a')], true), Ch.chatAdded(entry('new'))],
      { messages: [entry('new'), entry('a')] },
    ],
    [
      'chatFailure keeps code and message',
      [Ch.chatFailure({ code: 141, message: 'down' })],
      { errorCode: 141, error: 'down' },
    ],
    ['sendMessage and onReceive change nothing', [Ch.sendMessage('x'), Ch.onReceive({})], Chat.INITIAL_STATE],
  ])('chat: %s', (_, steps, expected) => {
    // Laying the row over the initial state and comparing with `toEqual` also shows that the
    // fields not named kept their initial values.
    expect(run(Chat.reducer, steps)).toEqual({ ...Chat.INITIAL_STATE, ...expected });
  });

  const { ConversationCreators: Co } = Conversations;
  // In the failure row the code 100 outlives the success that follows; only `error` goes back to
  // null.
  it.each<[string, Step[], Partial<Conversations.ConversationsState>]>([
    [
      'replaces with isRefresh',
      [Co.conversationSuccess([{ id: 1 }], true), Co.conversationSuccess([{ id: 2 }], true)],
      { conversations: [{ id: 2 }] },
    ],
    [
      'appends without isRefresh',
      [Co.conversationSuccess([{ id: 1 }], true), Co.conversationSuccess([{ id: 2 }], false)],
      { conversations: [{ id: 1 }, { id: 2 }] },
    ],
    [
      'a failure, then a success clears the message',
      [Co.conversationFailure({ code: 100, message: 'offline' }), Co.conversationSuccess([], true)],
      { errorCode: 100, error: null },
    ],
    ['conversationRequest changes nothing', [Co.conversationRequest(0, 10, true)], {}],
  ])('conversations: %s', (_, steps, expected) => {
    expect(run(Conversations.reducer, steps)).toEqual({ ...Conversations.INITIAL_STATE, ...expected });
  });

  const { SliderCreators: S } = Slider;
  const slide = { objectId: 's1' };
  // Slides are kept by slider type, so filling `home` with an empty list leaves `promo` as it was.
  // The rows give the complete state: `loading` is true only after a request, and both a success
  // and an error end it.
  it.each<[string, Step[], Slider.SliderState]>([
    [
      'a request sets loading and keeps the slides',
      [S.loadSliderSuccess('home', [slide]), S.loadSliderRequest('home')],
      { slides: { home: [slide] }, loading: true, error: null },
    ],
    [
      'a success leaves other sliders alone',
      [S.loadSliderSuccess('promo', [slide]), S.loadSliderSuccess('home', [])],
      { slides: { promo: [slide], home: [] }, loading: false, error: null },
    ],
    [
      'an error keeps the slides',
      [S.loadSliderSuccess('home', [slide]), S.loadSliderError({ message: 'x' })],
      { slides: { home: [slide] }, loading: false, error: { message: 'x' } },
    ],
  ])('slider: %s', (_, steps, expected) => {
    expect(run(Slider.reducer, steps)).toEqual(expected);
  });

  // Rows hold functions because their reducers have different state types, which one list of steps
  // could not express. Each function runs inside its own test, so an exception fails that case
  // alone.
  it.each<[string, () => unknown, unknown]>([
    [
      'languages',
      () => run(Languages.reducer, [Languages.LanguagesCreators.setLanguages([{ code: 'en' }])]),
      { languages: [{ code: 'en' }] },
    ],
    ['loading', () => run(Loading.reducer, [Loading.LoadingCreators.loading()]), { isLoading: true }],
    [
      'stopLoading',
      () => run(Loading.reducer, [Loading.LoadingCreators.loading(), Loading.LoadingCreators.stopLoading()]),
      { isLoading: false },
    ],
    [
      'config',
      () =>
        run(Configurations.reducer, [
          Configurations.ConfigurationsCreators.setConfigurations({ version: 3 }),
        ]),
      { configurations: { version: 3 } },
    ],
    [
      'configWebsite',
      () =>
        run(ConfigWebsite.reducer, [
          ConfigWebsite.ConfigWebsiteCreators.configWebsite({ tax_display_shop: 'incl' }),
        ]),
      { configWebsite: { tax_display_shop: 'incl' } },
    ],
    ['startUp', () => run(Startup.reducer, [Startup.StartupCreators.startup()]), {}],
  ])('%s', (_, result, expected) => {
    expect(result()).toEqual(expected);
  });

  // The title takes `$type` from the action itself, so the two cases read as SET_COUNT and
  // EMPTY_CART.
  it.each([Cart.CartCreators.setCount(4), Cart.CartCreators.emptyCart()])(
    '$type changes only the cart slice',
    (action) => {
      // The login comes first so that one other slice holds more than its initial record when the
      // cart action arrives.
      const before = rootReducer(undefined, Login.LoginCreators.login(customer));
      const after = rootReducer(before, action);
      // The keys come from the root state itself, so a slice added later is covered without a
      // change here.
      for (const key of Object.keys(before) as (keyof typeof before)[]) {
        // Compares by identity, not by content: a copy with equal fields would fail, and would
        // make code that compares references see a change where there is none.
        if (key !== 'cart') expect(after[key]).toBe(before[key]);
      }
      // Holds for `emptyCart` on an untouched cart as well, since it builds a new record even when
      // the contents stay equal.
      expect(after.cart).not.toBe(before.cart);
    },
  );

  // The count starts at 3. The text "2" is converted, giving 3 + 2 = 5, whereas "two" converts to
  // NaN, which counts as 0 and leaves 3.
  it.each<[string, unknown, number]>([
    ['a number', 2, 5],
    ['a number as text', '2', 5],
    ['something that is no number', 'two', 3],
  ])('addCount adds %s to the count', (_, count, expected) => {
    const before = Cart.reducer(undefined, Cart.CartCreators.setCount(3));
    // The cast lets text past the creator's number type, to reach the conversion in the reducer.
    expect(Cart.reducer(before, Cart.CartCreators.addCount(count as number)).count).toBe(expected);
  });

  it('returns frozen records and leaves the previous one untouched', () => {
    // The nested list is there to show that freezing goes deeper than the top record.
    const before = Cart.reducer(undefined, Cart.CartCreators.addCart({ items: [{ quantity: 1 }] }));
    const after = Cart.reducer(before, Cart.CartCreators.setCount(2));
    expect(Object.isFrozen(after)).toBe(true);
    // `setCount` does not touch the cart record, so this list was carried over from the previous
    // state and has to be frozen still.
    expect(Object.isFrozen(after.cart.items)).toBe(true);
    // The previous record still has the initial count, so the 2 went into a new record.
    expect(before.count).toBe(0);
  });
});
