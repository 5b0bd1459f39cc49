/** One GraphQL request the app sent, as the store received it. */
export type SentRequest = { operationName?: string; variables: Record<string, unknown>; query: string };

/**
 * Records every GraphQL request sent through `fetch` while the test runs; the requests still reach the
 * stand-in store. Call `stop()` in `afterEach`.
 */
export function recordRequests() {
  const sent: SentRequest[] = [];
  const realFetch = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    if (typeof init?.body === 'string') {
      const body = JSON.parse(init.body) as Partial<SentRequest>;
      sent.push({
        operationName: body.operationName,
        variables: body.variables ?? {},
        query: body.query ?? '',
      });
    }
    return realFetch(input, init);
  };
  return {
    sent,
    /** The variables of the requests of one operation, in the order they were sent. */
    variablesOf: (operationName: string) =>
      sent.filter((request) => request.operationName === operationName).map((request) => request.variables),
    clear: () => void sent.splice(0),
    stop: () => void (globalThis.fetch = realFetch),
  };
}
