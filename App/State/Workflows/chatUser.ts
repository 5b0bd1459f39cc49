import type { RootState } from '../createAppStore';

/** The user in chat: the signed-in customer's id, else the anonymous identity's; empty before either exists. */
export function selectCustomerId(state: RootState): string {
  const { customer, anonymous } = state.login;
  const id = customer.customer_id || anonymous.id;
  return id == null ? '' : String(id);
}

/** The user's name in chat: first and last name when the customer has both, else "anonymous". */
export function selectChatUserName(state: RootState): string {
  const { customer } = state.login;
  return customer.customer_id && customer.firstname && customer.lastname
    ? `${customer.firstname} ${customer.lastname}`
    : 'anonymous';
}
