/*
 * Runs the screen against a real Apollo client whose link answers from memory, so loading, failure
 * and retry pass through the same query states as in the app. The navigation object is mocked,
 * which means the check mark can move only through the screen's own state. The header's Done
 * button is tested apart from the screen, by calling `navigationOptions` directly.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Observable, throwError } from 'rxjs';

import { setLocale } from '../I18n/appLocale';
import { loadTranslations } from '../I18n/Translator';
import { CountryCodeScreen } from './CountryCodeScreen';

beforeAll(() => {
  setLocale('en');
  loadTranslations();
});

/**
 * `__typename` is included because the cache adds that field to the query, and `id` because the
 * query asks for it as an alias of `country_id`.
 */
const countries = [
  { __typename: 'CountryType', id: 'SA', country_id: 'SA', name: 'Saudi Arabia' },
  { __typename: 'CountryType', id: 'AE', country_id: 'AE', name: 'United Arab Emirates' },
];

/** A client whose first answer fails when `failFirst`, and then lists the countries. */
function clientOf(failFirst: boolean) {
  // Counts the requests of one client: with `failFirst`, request 1 errors and request 2, sent by
  // the retry, gets the list.
  let calls = 0;
  const link = new ApolloLink(() => {
    calls += 1;
    if (failFirst && calls === 1) return throwError(() => new TypeError('fetch failed'));
    return new Observable((observer) => {
      observer.next({ data: { countries } });
      observer.complete();
    });
  });
  // Each client has a fresh cache, so a list loaded in one test cannot answer the query of the
  // next.
  return new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
}

function draw(failFirst = false) {
  const navigation = { setParams: jest.fn(), goBack: jest.fn() };
  render(
    <ApolloProvider client={clientOf(failFirst)}>
      <CountryCodeScreen navigation={navigation as never} route={{ params: {} }} />
    </ApolloProvider>,
  );
  return navigation;
}

describe('CountryCodeScreen', () => {
  it('moves the check to the tapped country and keeps it as the route parameter', async () => {
    const navigation = draw();
    // The rows appear only after the query has answered, hence the awaited lookup.
    fireEvent.press(await screen.findByTestId('country-SA'));
    expect(await screen.findByTestId('country-check')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-AE'));
    expect(screen.getByTestId('country-AE')).toHaveProp('accessibilityState', { selected: true });
    // SA was tapped first, so a single check proves that it left that row.
    expect(screen.getAllByTestId('country-check')).toHaveLength(1);
    expect(navigation.setParams).toHaveBeenLastCalledWith({
      country: expect.objectContaining({ country_id: 'AE' }),
    });
  });

  it('shows the connection panel when the list fails, and its retry brings the list', async () => {
    draw(true);
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('United Arab Emirates')).toBeTruthy();
  });

  // The last column is the expected number of `goBack` calls, and it also decides whether
  // `callBack` should have received "AE" or nothing.
  it.each([
    ['a chosen country hands its id to the opener', { country_id: 'AE' }, 1],
    ['no country chosen leaves the screen open', undefined, 0],
  ])('Done: %s', (_, country, calls) => {
    const callBack = jest.fn();
    const navigation = { goBack: jest.fn() };
    const options = CountryCodeScreen.navigationOptions({
      navigation,
      route: { params: { callBack, country } },
    });
    render(options.headerRight());
    fireEvent.press(screen.getByText('Done'));
    expect(navigation.goBack).toHaveBeenCalledTimes(calls);
    expect(callBack.mock.calls).toEqual(calls ? [['AE']] : []);
  });
});
