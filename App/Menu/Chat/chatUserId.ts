import type { RootState } from '../../State/createAppStore';

/** The user's chat id: the signed-in customer's id, else the anonymous user's; empty before either exists. */
export function selectChatUserId(state: RootState): string {
  const { customer, anonymous } = state.login;
  return String(customer.customer_id || anonymous.id || '');
}
