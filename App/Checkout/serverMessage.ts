import { isErrorLike } from '@apollo/client/errors';

// Markers the store and older clients put before the store's own words; each is removed once, in this order.
const MARKERS = ['GraphQL error:', 'تحذير :', 'Warning:', 'Error:'] as const;

/**
 * The text form of a failure, as older clients printed it: "Error: " and the message. Apollo 4 errors carry
 * the store's message without any "GraphQL error:" prefix, so the message is read from the error itself.
 */
export function failureText(failure: unknown): string {
  if (isErrorLike(failure)) return `Error: ${failure.message}`;
  if (typeof failure === 'string') return failure;
  return failure == null ? '' : String(failure);
}

/** The store's words in a failed operation, for an alert: the markers removed and the ends trimmed. */
export function cleanServerMessage(failure: unknown): string {
  let text = failureText(failure);
  for (const marker of MARKERS) {
    const at = text.indexOf(marker);
    if (at >= 0) text = text.slice(0, at) + text.slice(at + marker.length);
  }
  return text.trim();
}
