// One app-wide hub on which form fields publish their changes under their names. Topics are plain names:
// a general-purpose hub that reads dots as a topic hierarchy would hand "address.city" to subscribers of
// "address" as well.

export type FieldChangeListener = (topic: string, payload: unknown) => void;

const subscribers = new Map<string, Map<symbol, FieldChangeListener>>();
const topicOf = new Map<symbol, string>();

export const FieldChangeHub = {
  /** Delivers the payload at once to every current subscriber of the topic. */
  publish(topic: string, payload: unknown): void {
    const listeners = subscribers.get(topic);
    if (!listeners) return;
    for (const listener of [...listeners.values()]) listener(topic, payload);
  },
  subscribe(topic: string, listener: FieldChangeListener): symbol {
    const token = Symbol(topic);
    if (!subscribers.has(topic)) subscribers.set(topic, new Map());
    subscribers.get(topic)!.set(token, listener);
    topicOf.set(token, topic);
    return token;
  },
  unsubscribe(token: symbol): void {
    const topic = topicOf.get(token);
    if (topic === undefined) return;
    topicOf.delete(token);
    const listeners = subscribers.get(topic);
    listeners?.delete(token);
    if (listeners?.size === 0) subscribers.delete(topic);
  },
};
