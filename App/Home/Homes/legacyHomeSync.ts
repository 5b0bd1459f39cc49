import type { Customer } from '../../State/Slices/LoginSlice';

/** What a classic home's answer may hold for the store to follow. */
export type SyncedAnswer = Readonly<{
  loggedIn?: Customer | null;
  cart?: Readonly<{ items?: readonly Readonly<{ quantity?: number | string | null }>[] | null }> | null;
  /** The paths of the fields that failed in this answer. */
  failedFields?: readonly string[];
}>;

/** What to dispatch after an answer; nothing set means nothing changes. */
export type SyncSteps = Readonly<{ login?: Customer; logout?: true; cartCount?: number }>;

type Signed = Readonly<{ customer_id?: string | null }> & Record<string, unknown>;

const customerFields = (customer: Signed | null | undefined): string =>
  customer?.customer_id
    ? JSON.stringify(
        Object.keys(customer)
          .sort()
          .map((key) => [key, customer[key]]),
      )
    : '';

/** The pieces in a cart: the sum of its lines' quantities. */
export function cartPieces(items: NonNullable<NonNullable<SyncedAnswer['cart']>['items']>): number {
  return items.reduce((sum, line) => {
    const quantity = Number(line.quantity);
    return Number.isFinite(quantity) ? sum + quantity : sum;
  }, 0);
}

/**
 * How the stored customer and cart count follow a new answer of the home query. A customer whose record
 * equals the stored one is not signed in again (signing in re-registers the device and the chat), a
 * `loggedIn` field that failed says nothing about the session, and only a cart with lines sets the count.
 */
export function legacyHomeSyncSteps(
  previous: SyncedAnswer | undefined,
  next: SyncedAnswer,
  stored: Signed | null | undefined,
): SyncSteps {
  const steps: { login?: Customer; logout?: true; cartCount?: number } = {};
  const loggedInFailed = next.failedFields?.includes('loggedIn') ?? false;
  if (next.loggedIn !== undefined && next.loggedIn !== previous?.loggedIn && !loggedInFailed) {
    if (next.loggedIn?.customer_id) {
      if (customerFields(next.loggedIn as Signed) !== customerFields(stored)) steps.login = next.loggedIn;
    } else if (stored?.customer_id) {
      steps.logout = true;
    }
  }
  if (next.cart?.items && next.cart !== previous?.cart) steps.cartCount = cartPieces(next.cart.items);
  return steps;
}
