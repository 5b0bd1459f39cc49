/*
 * Checks the country and zone queries against a running test store: country names follow the
 * session's language, and zones or states are found by the country key the client sends. One store
 * serves all the tests and is stopped at the end. A test that depends on language opens its own
 * sessions, so no reset is needed between tests.
 */
import { startTestStore, storeRequest, type TestStore } from '../../jest/startTestStore';

let store: TestStore;
beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.stop());

type Row = { id: string; name: string };

/**
 * Opens a session, sets its language and returns its id. The language is kept on the session, so
 * the second request must carry that id, and an Arabic and an English session can be used side by
 * side.
 */
async function inLanguage(code: string): Promise<string> {
  const { data } = await storeRequest<{ session: { id: string } }>(store.graphqlURL, '{ session { id } }');
  const sid = data!.session.id;
  await storeRequest(store.graphqlURL, 'mutation($c: String!) { setLanguage(code: $c) }', { c: code }, sid);
  return sid;
}

describe('countries and zones', () => {
  it('lists the countries in the session language', async () => {
    const query = '{ countries { id: country_id name iso_code_2 iso_code_3 } }';
    const ar = await storeRequest<{ countries: Row[] }>(store.graphqlURL, query, {}, await inLanguage('ar'));
    const en = await storeRequest<{ countries: Row[] }>(store.graphqlURL, query, {}, await inLanguage('en'));
    // Order matters: this country must come first, with its id as a string.
    expect(ar.data!.countries[0]).toEqual({
      id: '184',
      name: 'المملكة العربية السعودية',
      iso_code_2: 'SA',
      iso_code_3: 'SAU',
    });
    expect(en.data!.countries.map((c) => c.name)).toContain('Kuwait');
  });

  it.each([
    [
      'a country id',
      'query Query($country_id: ID!) { zones(country_id: $country_id) { id zone_id name code } }',
      '114',
      4,
    ],
    [
      'a two-letter code',
      'query Query($country_id: ID!) { zones(country_id: $country_id) { id zone_id name code } }',
      'sa',
      7,
    ],
    [
      'the states form',
      'query Query ($country_id: ID!) {states(country_id: $country_id) { id:state_id, name}}',
      '221',
      5,
    ],
    [
      'a blank country',
      'query Query($country_id: ID!) { zones(country_id: $country_id) { zone_id name code } }',
      ' ',
      0,
    ],
    [
      'an unknown country',
      'query Query($country_id: ID!) { zones(country_id: $country_id) { zone_id name } }',
      '9999',
      0,
    ],
  ])('answers the zones of %s', async (_, query, country_id, count) => {
    const { data, errors } = await storeRequest<Record<string, Row[]>>(store.graphqlURL, query, {
      country_id,
    });
    // An unknown or blank country must give an empty list, not an error.
    expect(errors).toBeUndefined();
    // The root field is `zones` or `states` depending on the row, so the list is taken by
    // position.
    expect(Object.values(data!)[0]).toHaveLength(count);
  });

  it('answers the default list query with no zones', async () => {
    const { data } = await storeRequest(
      store.graphqlURL,
      'query { zones(country_id: "") { id:zone_id name code } }',
    );
    expect(data).toEqual({ zones: [] });
  });
});
