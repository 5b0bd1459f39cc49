// Work the first screen does not need (the chat sign-in, the push installation, the other areas) waits until
// that screen stands and the thread has a quiet moment, so that it never holds back the first drawing.

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

// The latest a quiet moment is waited for once the first screen stands.
const IDLE_TIMEOUT_MS = 2000;

let gate: Promise<void> | undefined;
let open: (() => void) | undefined;

/** The thread's next quiet moment (at the latest `IDLE_TIMEOUT_MS` from now). */
export function nextIdle(): Promise<void> {
  return new Promise<void>((resolve) => {
    const idle = (globalThis as IdleWindow).requestIdleCallback;
    if (idle) idle(resolve, { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 0);
  });
}

/** From now on, `afterFirstScreen` waits for `firstScreenShown`. Called by the shell as it mounts. */
export function holdUntilFirstScreen(): void {
  if (gate) return;
  gate = new Promise<void>((resolve) => (open = resolve));
}

/** The first screen stands: what waits for it runs at the thread's next quiet moment. */
export function firstScreenShown(): void {
  const release = open;
  if (!release) return;
  open = undefined;
  void nextIdle().then(release);
}

/** Settles once the first screen stands (at once where no shell holds it, as in a workflow's test). */
export function afterFirstScreen(): Promise<void> {
  return gate ?? Promise.resolve();
}
