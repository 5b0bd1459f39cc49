// The pages of a frame add their own entries to the browser's history; once the frame is done with, the
// browser's Back would walk through those entries of a frame that is gone, doing nothing on screen.
const SETTLE_MS = 300;

/**
 * Marks the browser history before a frame of outside pages opens; the answer steps back over the entries
 * those pages added, and settles once the browser has done so.
 */
export function markFrameHistory(): () => Promise<void> | undefined {
  const start = window.history.length;
  return () => {
    const added = window.history.length - start;
    if (added <= 0) return undefined;
    window.history.go(-added);
    return new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  };
}
