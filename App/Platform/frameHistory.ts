/**
 * Marks the browser history before a frame of outside pages opens; the answer steps back over the entries
 * those pages added. Phones keep no such history: nothing to step over.
 */
export function markFrameHistory(): () => Promise<void> | undefined {
  return () => undefined;
}
