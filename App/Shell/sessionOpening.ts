import type { ApolloLink } from '@apollo/client';

/** The context of the requests that open the store session themselves: they never wait for it. */
export const OPENS_SESSION = { opensSession: true } as const;

let opening: Promise<void> | undefined;

/**
 * Holds every other store request until `opened` has settled, so that none goes out without the session (and
 * its language) the start is opening. The app can draw its first screen meanwhile.
 */
export function holdRequestsForSession(opened: Promise<unknown>): void {
  const gate = opened.then(
    () => undefined,
    () => undefined,
  );
  opening = gate;
  void gate.then(() => {
    if (opening === gate) opening = undefined;
  });
}

/** What a request must wait for before it reads the stored session id: nothing, or the opening session. */
export const sessionOpening = (context: Readonly<ApolloLink.OperationContext>): Promise<void> | undefined =>
  (context as { opensSession?: boolean }).opensSession ? undefined : opening;
