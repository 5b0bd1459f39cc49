/*
 * Exercises list fields inside a rendered form, with choices loaded over GraphQL from a test store
 * started once for the whole file. `storeClient` builds an Apollo client bound to an English
 * session, `renderWithStore` puts the form under it, and `choose` acts as the user picking an
 * entry. The cases then compare the form's values with the ids expected from the store. They cover
 * a zone list that follows its country, answers arriving out of order, and the fallback to a text
 * input.
 */
import '../testing/english';
import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { createCache } from '../../../Shell/graphqlClient';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Observable } from 'rxjs';
import { startTestStore, storeRequest, type TestStore } from '../../../../jest/startTestStore';
import type { FieldConfig } from '../FieldConfig';
import { renderForm } from '../testing/renderForm';
import { answerSheetWith } from '../testing/systemSheet';

let store: TestStore;
let englishSession: string;
beforeAll(async () => {
  store = await startTestStore();
  const { data } = await storeRequest<{ session: { id: string } }>(store.graphqlURL, '{ session { id } }');
  // The language is set on this session, and each client sends the same id, so entries can be
  // found by their English names.
  englishSession = data!.session.id;
  await storeRequest(store.graphqlURL, 'mutation { setLanguage(code: "en") }', {}, englishSession);
});
afterAll(() => store.stop());

/**
 * A client of the stand-in store on a session in English; answers for the countries in `slow` arrive
 * later than the others.
 */
function storeClient(slow: string[] = []) {
  const session = new ApolloLink((operation, forward) => {
    // The header ties each request to the session whose language was set in `beforeAll`.
    operation.setContext({ headers: { 'x-session-id': englishSession } });
    return forward(operation);
  });
  const delay = new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        // Only requests whose `country_id` variable is listed wait 400 ms. A query without that
        // variable becomes "undefined" here and goes out with a zero delay.
        const wait = slow.includes(String(operation.variables.country_id)) ? 400 : 0;
        let inner: { unsubscribe(): void } | undefined;
        const timer = setTimeout(() => {
          inner = forward(operation).subscribe(observer);
        }, wait);
        // Cancelling before the timer fires means the request is never forwarded; cancelling later
        // ends the inner subscription, which exists only from then on.
        return () => {
          clearTimeout(timer);
          inner?.unsubscribe();
        };
      }),
  );
  // `HttpLink` ends the chain and must stay last; the session and delay links both act before the
  // request leaves.
  return new ApolloClient({
    link: ApolloLink.from([session, delay, new HttpLink({ uri: store.graphqlURL })]),
    cache: createCache(),
    devtools: { enabled: false },
  });
}

/**
 * Both languages get the same text, so lookups by label do not depend on the language in use.
 */
const label = (en: string) => ({ en, ar: en });

// The two lists as the checkout's new-address form configures them for Zid stores and for the others.
const country = (over: Partial<FieldConfig> = {}): FieldConfig => ({
  name: 'country_id',
  type: 'query',
  label: label('Country'),
  required: true,
  visible: true,
  queryName: 'countries',
  query: 'query { countries { id country_id name } }',
  ...over,
});
const zone = (over: Partial<FieldConfig> = {}): FieldConfig => ({
  name: 'zone_id',
  type: 'query',
  label: label('State'),
  required: true,
  visible: true,
  queryName: 'zones',
  dependsOn: 'country_id',
  query: 'query Query($country_id: ID!) { zones(country_id: $country_id) { id zone_id name code } }',
  ...over,
});
/**
 * The alias turns `state_id` into `id`, so this list has no separate `state_id` key in its answer,
 * unlike the zones query with its `zone_id`.
 */
const states = zone({
  queryName: 'states',
  query: 'query Query ($country_id: ID!) {states(country_id: $country_id) { id:state_id, name}}',
});

function renderWithStore(fields: FieldConfig[], client = storeClient()) {
  return renderForm(
    fields,
    {},
    { wrap: (form) => <ApolloProvider client={client}>{form}</ApolloProvider>, systemSheet: true },
  );
}

/** Opens a list field by its button and picks an entry, from the action sheet or the full-screen list. */
async function choose(button: string, entry: string) {
  // The answer is prepared before the press, because the sheet is asked for during it. If no sheet
  // appeared, the entry is looked for on the screen instead.
  const sheetShown = answerSheetWith(entry);
  fireEvent.press(await screen.findByRole('button', { name: button }));
  if (!sheetShown()) fireEvent.press(await screen.findByText(entry));
}

describe('a list that loads its choices from the store', () => {
  it.each([
    ['zones', zone()],
    ['states', states],
  ])('follows the country it depends on (%s)', async (_, zoneField) => {
    const form = renderWithStore([country(), zoneField]);
    // Until a country is chosen the state is a plain text input.
    expect(await screen.findByLabelText('State')).toHaveProp('placeholder', 'State');
    await choose('Country', 'Saudi Arabia');
    await choose('State', 'Riyadh');
    // The values are the entries' ids as strings, not the names that were pressed.
    expect(form.values()).toEqual({ country_id: '184', zone_id: '2878', custom_field: '{}' });
  });

  it('drops a zone that the newly chosen country does not have', async () => {
    const form = renderWithStore([country(), zone()]);
    await choose('Country', 'Saudi Arabia');
    await choose('State', 'Riyadh');
    // Once a country is chosen its name becomes the button's name, so the second choice presses
    // 'Saudi Arabia' rather than 'Country'.
    await choose('Saudi Arabia', 'Kuwait');
    expect(await screen.findByRole('button', { name: 'State' })).toBeOnTheScreen();
    // The zone is required and now empty again, so the form yields null instead of keeping
    // Riyadh's 2878 under Kuwait.
    expect(form.values()).toBeNull();
    expect(screen.getByText('State is required')).toBeOnTheScreen();
    await choose('State', 'Hawalli');
    expect(form.values()).toEqual({ country_id: '114', zone_id: '1786', custom_field: '{}' });
  });

  it('forgets text typed into the stand-by input once the list replaces it', async () => {
    const form = renderWithStore([country(), zone()]);
    fireEvent.changeText(await screen.findByLabelText('State'), 'Somewhere');
    await choose('Country', 'Saudi Arabia');
    expect(await screen.findByRole('button', { name: 'State' })).toBeOnTheScreen();
    // The typed text may be dropped slightly after the list's button appears, hence the wait
    // rather than an immediate check.
    await waitFor(() => expect(form.values()).toBeNull());
    expect(form.isValid()).toBe(false);
    await choose('State', 'Riyadh');
    expect(form.values()).toEqual({ country_id: '184', zone_id: '2878', custom_field: '{}' });
  });

  it("loads for the country's default once the form has mounted", async () => {
    // The country is hidden and never pressed, so its default 221 is all that can make the zone
    // list load.
    const form = renderWithStore([country({ visible: false, defaultValue: '221' }), zone()]);
    await choose('State', 'Dubai');
    expect(form.values()).toEqual({ country_id: '221', zone_id: '3506', custom_field: '{}' });
  });

  it('shows the choices of the latest country even when an earlier answer comes last', async () => {
    // Saudi Arabia is 184, so its zones arrive about 400 ms late, after those of Bahrain, which is
    // chosen second.
    const client = storeClient(['184']);
    const loads = jest.spyOn(client, 'query');
    const form = renderWithStore([country(), zone()], client);
    await choose('Country', 'Saudi Arabia');
    await choose('Saudi Arabia', 'Bahrain');
    // The countries, the Saudi zones (slow) and the Bahraini zones: wait until every answer is in.
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(3));
    // Each recorded result is the promise of one query. Awaiting them all inside `act` lets the
    // late Saudi answer do whatever it would do before the zone is chosen; without this the test
    // could pass too early.
    await act(() => Promise.all(loads.mock.results.map((result) => result.value)));
    await choose('State', 'Muharraq');
    expect(form.values()).toEqual({ country_id: '17', zone_id: '276', custom_field: '{}' });
  });

  it.each([
    ['a mutation', 'mutation { setLanguage(code: "en") }'],
    ['a field the store does not have', 'query { planets { id name } }'],
    ['an answer without the named root field', 'query { countries { id country_id name } }'],
  ])('falls back to a text input for %s, and what is typed is its value', async (_, query) => {
    // The fallback cases may log warnings, which are silenced here until the mocks are restored at
    // the end.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const form = renderWithStore([country({ query, queryName: 'regions' })]);
    const input = await screen.findByLabelText('Country');
    fireEvent.changeText(input, 'Atlantis');
    // With no entry to supply an id, the typed text itself becomes the value.
    expect(form.values()).toEqual({ country_id: 'Atlantis', custom_field: '{}' });
    jest.restoreAllMocks();
  });

  it('uses the zones query without a country when none is configured', async () => {
    // The undefined entries are spread last, so they override the query, the root field name and
    // the dependency set by `zone`.
    const form = renderWithStore([
      zone({ query: undefined, queryName: undefined, dependsOn: undefined, required: false }),
    ]);
    // The store has no zones for an empty country, so the field stays a text input.
    expect(await screen.findByLabelText('State')).toBeOnTheScreen();
    // The field is optional here, so leaving it empty does not make the form invalid.
    expect(form.isValid()).toBe(true);
  });
});
