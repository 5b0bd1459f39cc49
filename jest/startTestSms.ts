import { startChildService } from './startChildService';

export type SentText = { numbers: string; msg: string; sender: string };
export type TestSms = {
  url: string;
  /** The texts sent to `number` (digits only, as the provider gets it), newest last. */
  sent(number: string): Promise<SentText[]>;
  /** The texts to `number` once there are at least `count` of them (a server may send after answering). */
  waitFor(number: string, count: number): Promise<SentText[]>;
  /** The code in the newest text to `number`. */
  lastCode(number: string): Promise<string>;
  reset(): Promise<void>;
  stop(): Promise<void>;
};

/** Starts the text-message provider's stand-in in a child process on a free port. */
export async function startTestSms(): Promise<TestSms> {
  const { url, stop } = await startChildService('demo/sms/server.js', 'sms', { SMS_PORT: '0' });
  const sent = async (number: string): Promise<SentText[]> =>
    (await fetch(`${url}/sent?numbers=${encodeURIComponent(number)}`)).json();
  const waitFor = async (number: string, count: number): Promise<SentText[]> => {
    for (;;) {
      const texts = await sent(number);
      if (texts.length >= count) return texts;
      await new Promise((wait) => setTimeout(wait, 20));
    }
  };
  return {
    url,
    sent,
    waitFor,
    lastCode: async (number) => {
      const texts = await sent(number);
      const code = texts.at(-1)?.msg.match(/\d{4}/)?.[0];
      if (!code) throw new Error(`No code was sent to ${number}`);
      return code;
    },
    reset: async () => void (await fetch(`${url}/reset`, { method: 'POST' })),
    stop,
  };
}
