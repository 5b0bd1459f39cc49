import { startChildService } from './startChildService';

export type SentText = { numbers: string; msg: string; sender: string };
export type TestSms = {
  url: string;
  /** The texts sent to `number` (digits only, as the provider gets it), newest last. */
  sent(number: string): Promise<SentText[]>;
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
  return {
    url,
    sent,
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
