import type { Failure } from '../failure';

/** What the slices record of a failed call: a Parse error's code and message, or any error's message. */
export function failureOf(error: unknown): Failure {
  if (error && typeof error === 'object') {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return {
      code: typeof code === 'number' || typeof code === 'string' ? code : null,
      message: typeof message === 'string' ? message : String(error),
    };
  }
  return { code: null, message: String(error) };
}
