/*
 * Checks which configured texts may run as a list query and that a text is parsed only once. The
 * parse cache lives in the module, so entries stay from one case to the next.
 */
import { print } from 'graphql';
import { configuredQuery, DEFAULT_LIST_QUERY } from './configuredQuery';

describe('configuredQuery', () => {
  // Each refused text logs a warning, silenced here to keep the test output readable.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // The last source is well-formed GraphQL, but 300 repeats of 13 characters pass the 2000 limit,
  // so length alone refuses it.
  it.each([
    ['the default query when none is configured', undefined, true],
    [
      'a named query with a variable',
      'query Zones($country_id: ID) { zones(country_id: $country_id) { id:zone_id name } }',
      true,
    ],
    [
      'a query with a fragment',
      'query { countries { ...C } } fragment C on CountryType { id:country_id name }',
      true,
    ],
    ['a mutation', 'mutation { logout }', false],
    ['a subscription', 'subscription { changes { id } }', false],
    ['a query beside a mutation', 'query { zones { id } } mutation { logout }', false],
    ['two queries', 'query A { zones { id } } query B { zones { id } }', false],
    ['text that is not GraphQL', 'DROP TABLE zones', false],
    ['a document beyond any list query', `query { ${'zones { id } '.repeat(300)} }`, false],
  ])('%s', (_, source, allowed) => {
    expect(configuredQuery(source) !== null).toBe(allowed);
  });

  it('parses each text once', () => {
    const text = 'query { countries { id:country_id name } }';
    // `toBe` compares identity, so a second parse giving an equal document would fail.
    expect(configuredQuery(text)).toBe(configuredQuery(text));
    expect(print(configuredQuery('')!)).toBe(print(configuredQuery(DEFAULT_LIST_QUERY)!));
  });
});
