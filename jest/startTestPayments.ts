import { startChildService } from './startChildService';

export type TestPayments = { url: string; output(): string; stop(): Promise<void> };

/** Starts the stand-in payment service in a child process on a free port; `env` adds its settings. */
export function startTestPayments(env: Record<string, string> = {}): Promise<TestPayments> {
  return startChildService('demo/payments/server.js', 'payments', { ...env, PAYMENTS_PORT: '0' });
}
