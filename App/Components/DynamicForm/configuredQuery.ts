import { type DocumentNode, Kind, OperationTypeNode, parse } from 'graphql';

// A list field's `query` comes from the remote configuration and runs with the shopper's session, so only
// a document that reads can run: exactly one operation, and that a query.

export const DEFAULT_LIST_QUERY = 'query { zones(country_id: "") { id:zone_id name code } }';
export const DEFAULT_LIST_ROOT = 'zones';

const MAX_QUERY_LENGTH = 2000;
const parsed = new Map<string, DocumentNode | null>();

/** The parsed document of a configured list query, or null when it is not a single read-only query. */
export function configuredQuery(source: unknown): DocumentNode | null {
  const text = typeof source === 'string' && source.trim() !== '' ? source : DEFAULT_LIST_QUERY;
  if (parsed.has(text)) return parsed.get(text)!;
  let document: DocumentNode | null = null;
  try {
    if (text.length > MAX_QUERY_LENGTH) throw new Error('too long');
    const candidate = parse(text);
    const operations = candidate.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
    const onlyReads = candidate.definitions.every(
      (d) => d.kind === Kind.OPERATION_DEFINITION || d.kind === Kind.FRAGMENT_DEFINITION,
    );
    if (operations.length === 1 && operations[0].operation === OperationTypeNode.QUERY && onlyReads) {
      document = candidate;
    }
  } catch {
    document = null;
  }
  if (!document) console.warn('A form list query was refused: only a single query may run.');
  parsed.set(text, document);
  return document;
}
