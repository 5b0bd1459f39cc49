import { ApolloLink } from '@apollo/client';
import { tap } from 'rxjs';

const MASK = '***';
// A key is secret when one of its words (split at case changes and punctuation), or its singular, is one of these.
const SECRET_WORDS = new Set([
  'password',
  'passwd',
  'pass',
  'pwd',
  'passcode',
  'pin',
  'pincode',
  'otp',
  'code',
  'token',
  'secret',
  'session',
  'auth',
  'authorization',
  'cookie',
  'key',
  'apikey',
  'cvv',
  'cvc',
  'signature',
]);

export function isSecretKey(key: string): boolean {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .some((word) => SECRET_WORDS.has(word) || SECRET_WORDS.has(word.replace(/s$/, '')));
}

/** A copy of `value` in which every member under a secret key is replaced by "***". */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [key, isSecretKey(key) ? MASK : maskSecrets(member)]),
  );
}

export type RequestLogOptions = {
  /** Also write the (masked) variables and results: development builds only. */
  verbose?: boolean;
  write?: (...parts: unknown[]) => void;
  now?: () => number;
};

/**
 * Writes each operation's type, name and duration to the console. Only development builds add the
 * variables and the result, and even then passwords, codes, tokens and session ids are masked.
 */
export function createRequestLogLink({
  verbose = __DEV__,
  write = console.log,
  now = Date.now,
}: RequestLogOptions = {}): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const started = now();
    const label = `[GraphQL] ${operation.operationType} ${operation.operationName ?? '(anonymous)'}`;
    return forward(operation).pipe(
      tap({
        next: (result) => {
          const took = `${now() - started} ms`;
          if (!verbose) return write(label, took);
          write(label, took, { variables: maskSecrets(operation.variables), result: maskSecrets(result) });
        },
        error: () => write(label, `failed after ${now() - started} ms`),
      }),
    );
  });
}
