import { createReducer } from '../createReducer';
import { type ActionsOf, defineCreators } from '../defineCreators';
import { freeze } from '../freeze';

/** A record as the store sends it (cart, address, shipping quote); the slice keeps it unchanged. */
export type StoreRecord = Readonly<Record<string, unknown>>;

export type PaymentMethod = Readonly<{ method?: string; comment?: string }>;

/**
 * An order sent whose answer never came: the store may hold it. The ids of the orders the customer had
 * before it tell it apart from theirs on a later try (the store's dates are in its own time zone).
 */
export type UnansweredOrder = Readonly<{ customerId: string; knownOrderIds: readonly string[] }>;

export type CartState = Readonly<{
  cart: StoreRecord;
  billingAddress: StoreRecord;
  shippingAddress: StoreRecord;
  paymentMethod: PaymentMethod;
  shippingMethod: StoreRecord;
  lastOrderId: number | string;
  unansweredOrder: UnansweredOrder | null;
  /** The item count the classic header buttons show. */
  count: number;
}>;

export const { Types: CartTypes, Creators: CartCreators } = defineCreators<{
  addCart: { cart: StoreRecord };
  setBillingAddress: { billingAddress: StoreRecord };
  setShippingAddress: { shippingAddress: StoreRecord };
  setShippingMethod: { shippingMethod: StoreRecord };
  setPaymentMethod: { paymentMethod: PaymentMethod };
  setLastOrderId: { lastOrderId: number | string };
  setUnansweredOrder: { unansweredOrder: UnansweredOrder | null };
  emptyCart: object;
  setCount: { count: number };
  addCount: { count: number };
}>()({
  addCart: ['cart'],
  setBillingAddress: ['billingAddress'],
  setShippingAddress: ['shippingAddress'],
  setShippingMethod: ['shippingMethod'],
  setPaymentMethod: ['paymentMethod'],
  setLastOrderId: ['lastOrderId'],
  setUnansweredOrder: ['unansweredOrder'],
  emptyCart: [],
  setCount: ['count'],
  addCount: ['count'],
});

export const INITIAL_STATE: CartState = freeze({
  cart: {},
  billingAddress: {},
  shippingAddress: {},
  paymentMethod: {},
  shippingMethod: {},
  lastOrderId: 0,
  unansweredOrder: null,
  count: 0,
});

export const reducer = createReducer<CartState, ActionsOf<typeof CartCreators>>(INITIAL_STATE, {
  [CartTypes.ADD_CART]: (state, { cart }) => ({ ...state, cart }),
  [CartTypes.SET_BILLING_ADDRESS]: (state, { billingAddress }) => ({ ...state, billingAddress }),
  [CartTypes.SET_SHIPPING_ADDRESS]: (state, { shippingAddress }) => ({ ...state, shippingAddress }),
  [CartTypes.SET_SHIPPING_METHOD]: (state, { shippingMethod }) => ({ ...state, shippingMethod }),
  [CartTypes.SET_PAYMENT_METHOD]: (state, { paymentMethod }) => ({ ...state, paymentMethod }),
  [CartTypes.SET_LAST_ORDER_ID]: (state, { lastOrderId }) => ({ ...state, lastOrderId }),
  [CartTypes.SET_UNANSWERED_ORDER]: (state, { unansweredOrder }) => ({ ...state, unansweredOrder }),
  // After an order: a fresh checkout, but the order just placed stays known.
  [CartTypes.EMPTY_CART]: (state) => ({ ...INITIAL_STATE, lastOrderId: state.lastOrderId }),
  [CartTypes.SET_COUNT]: (state, { count }) => ({ ...state, count }),
  // A count that is not a number adds nothing rather than making the badge "NaN".
  [CartTypes.ADD_COUNT]: (state, { count }) => ({ ...state, count: state.count + (Number(count) || 0) }),
});

export default CartCreators;
