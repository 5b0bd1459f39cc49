import { ApolloLink } from '@apollo/client';
import { type DocumentNode, Kind, visit } from 'graphql';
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

// Root fields that answer a session id as plain text, under whatever alias the document gives them.
const SESSION_ANSWERS = new Set(['login', 'loginByMobileNumber', 'register']);

/** The answer keys of `query` that carry a session id. */
export function sessionAnswerKeys(query: DocumentNode): string[] {
  return query.definitions.flatMap((definition) =>
    definition.kind === Kind.OPERATION_DEFINITION
      ? definition.selectionSet.selections.flatMap((selection) =>
          selection.kind === Kind.FIELD && SESSION_ANSWERS.has(selection.name.value)
            ? [selection.alias?.value ?? selection.name.value]
            : [],
        )
      : [],
  );
}

/** A result masked for the log: secret keys anywhere, and the session ids that sign-ins answer. */
function maskResult(result: unknown, query: DocumentNode): unknown {
  const masked = maskSecrets(result) as { data?: Record<string, unknown> | null };
  const keys = sessionAnswerKeys(query);
  if (!keys.length || !masked?.data) return masked;
  const data = { ...masked.data };
  for (const key of keys) if (data[key] != null) data[key] = MASK;
  return { ...masked, data };
}

/** The variables of `query` that feed a secret argument or input field (`password: $p`), whatever their name. */
export function secretVariables(query: DocumentNode): Set<string> {
  const names = new Set<string>();
  const note = (node: { name: { value: string }; value: { kind: Kind } & { name?: { value: string } } }) => {
    if (node.value.kind === Kind.VARIABLE && node.value.name && isSecretKey(node.name.value))
      names.add(node.value.name.value);
  };
  visit(query, { Argument: note, ObjectField: note });
  return names;
}

/** Variables masked for the log: by their own names, and by the secret arguments they feed. */
function maskVariables(variables: Record<string, unknown> | undefined, query: DocumentNode): unknown {
  const masked = maskSecrets(variables ?? {}) as Record<string, unknown>;
  for (const name of secretVariables(query)) if (name in masked) masked[name] = MASK;
  return masked;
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
          write(label, took, {
            variables: maskVariables(operation.variables, operation.query),
            result: maskResult(result, operation.query),
          });
        },
        error: () => write(label, `failed after ${now() - started} ms`),
      }),
    );
  });
}
