import { createReducer } from '../createReducer';
import { type ActionOf, type ActionsOf, defineCreators } from '../defineCreators';
import { freeze } from '../freeze';

/** The store's customer; a set `customer_id` means signed in. */
export type Customer = Readonly<{
  customer_id: string;
  firstname?: string | null;
  lastname?: string | null;
  email?: string | null;
  telephone?: string | null;
  fax?: string | null;
  customer_group?: Readonly<{ customer_group_id?: string | null }> | null;
}>;

/** Stands for the user in chat while nobody is signed in; made once and kept for good. */
export type AnonymousUser = Readonly<{ id: string; isAnonymous: true }>;

type Nobody = Readonly<{ customer_id?: undefined }>;
type NoIdentity = Readonly<{ id?: undefined }>;

export type LoginState = Readonly<{ customer: Customer | Nobody; anonymous: AnonymousUser | NoIdentity }>;

export const { Types: LoginTypes, Creators: LoginCreators } = defineCreators<{
  login: { customer: Customer };
  mobileLogin: { customer: Customer };
  logout: { restart?: boolean };
  setAnonymous: { anonymous: AnonymousUser };
  logoutRequest: { restart?: boolean };
}>()({
  login: ['customer'],
  mobileLogin: ['customer'],
  logout: ['restart'],
  setAnonymous: ['anonymous'],
  logoutRequest: ['restart'],
});

export type LoginAction = ActionOf<typeof LoginCreators.login>;
export type LogoutRequestAction = ActionOf<typeof LoginCreators.logoutRequest>;

export const INITIAL_STATE: LoginState = freeze({ customer: {}, anonymous: {} });

export const reducer = createReducer<LoginState, ActionsOf<typeof LoginCreators>>(INITIAL_STATE, {
  [LoginTypes.LOGIN]: (state, { customer }) => ({ ...state, customer }),
  [LoginTypes.MOBILE_LOGIN]: (state, { customer }) => ({ ...state, customer }),
  // The anonymous identity outlives sign-outs: chat history made before a login stays reachable.
  [LoginTypes.LOGOUT]: (state) => ({ ...state, customer: {} }),
  [LoginTypes.SET_ANONYMOUS]: (state, { anonymous }) =>
    state.anonymous.id ? state : { ...state, anonymous },
});

export default LoginCreators;
