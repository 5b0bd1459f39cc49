/** How long the app waits for a store or Parse answer before it counts as failed. */
export const REQUEST_TIME_LIMIT_MS = 15_000;

export class TimeLimitError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} did not answer within ${ms} ms`);
    this.name = 'TimeLimitError';
  }
}

/**
 * `promise`, or a TimeLimitError once `ms` have passed. A server that takes the connection and never answers
 * would otherwise leave a spinner up for ever.
 */
export function withTimeLimit<T>(promise: Promise<T>, what: string, ms = REQUEST_TIME_LIMIT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeLimitError(what, ms)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/**
 * A fetch that gives up when the whole answer, body included, has not arrived within `ms`; the request is
 * aborted then. A signal of the caller still aborts it earlier.
 */
export function timedFetch(
  ms = REQUEST_TIME_LIMIT_MS,
  base: typeof fetch = (...args) => fetch(...args),
): typeof fetch {
  return async (input, init = {}) => {
    const controller = new AbortController();
    const outer = init.signal;
    if (outer?.aborted) controller.abort();
    outer?.addEventListener?.('abort', () => controller.abort());
    const timer = setTimeout(() => controller.abort(), ms);
    try {
      const response = await base(input, { ...init, signal: controller.signal });
      const body = await response.text();
      return new Response(body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    } catch (error) {
      if (controller.signal.aborted && !outer?.aborted) throw new TimeLimitError(String(input), ms);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  };
}
