/** A short message for the app-wide toast; each `show` replaces the one on screen. */
export type ToastMessage = Readonly<{ id: number; text: string }>;

let current: ToastMessage | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(message: ToastMessage | undefined): void {
  current = message;
  listeners.forEach((listener) => listener());
}

export const toast = {
  /** Shows a short notice at the bottom of the screen. */
  show(text: string): void {
    if (typeof text !== 'string' || text === '') return;
    publish({ id: nextId++, text });
  },
};

/** For the toast view: the message to show, and its changes. */
export const toastMessages = {
  current: (): ToastMessage | undefined => current,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  /** The view reports a message it has finished showing. */
  done(id: number): void {
    if (current?.id === id) publish(undefined);
  },
};
