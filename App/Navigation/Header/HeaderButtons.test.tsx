/*
 * Presses the header buttons as a user would and checks which navigation calls come out.
 * Navigation is a plain object of mocks, so no navigator has to be mounted. The cart count comes
 * from a tiny store built for each render. Icons are found by accessibility label or test id, so
 * changing those texts in the components breaks these cases.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { setLocale } from '../../I18n/appLocale';
import { loadTranslations } from '../../I18n/Translator';
import { EmptySearchSentinel } from '../routeParams';
import { BackButton } from './BackButton';
import type { HeaderNavigation } from './headerNavigation';
import { MenuButton } from './MenuButton';
import { RightButtons } from './RightButtons';

/**
 * Makes new mocks on every call, so the call counts of one case cannot leak into the next.
 */
const navigation = () =>
  ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() }) as jest.Mocked<HeaderNavigation>;
/**
 * RightButtons selects `state.cart.count` and nothing else, so a reducer that returns this one
 * constant object is store enough.
 */
const withCount = (count: number, element: React.ReactElement) => (
  <Provider store={legacy_createStore(() => ({ cart: { count } }))}>{element}</Provider>
);
/**
 * `as const` keeps the names as literals; widened to `string` they would not fit the icon name
 * type.
 */
const icons = { leftIcon: 'favorite-border', rightIcon: 'shopping-cart', thirdIcon: 'search' } as const;

describe('RightButtons', () => {
  it.each([
    [0, null],
    [3, '3'],
  ])('with the cart count %d shows %s on the badge', (count, shown) => {
    render(withCount(count, <RightButtons navigation={navigation()} {...icons} />));
    // A count of 0 draws no badge at all, not a badge reading "0". The absent case needs
    // `queryByTestId`, because `getByTestId` throws when nothing matches.
    if (shown) expect(screen.getByTestId('header-cart-count')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('header-cart-count')).toBeNull();
  });

  it('opens the wishlist, the cart and the search with no term by default', async () => {
    const nav = navigation();
    render(withCount(1, <RightButtons navigation={nav} {...icons} />));
    await userEvent.press(screen.getByLabelText('wishlist'));
    await userEvent.press(screen.getByLabelText('cart'));
    await userEvent.press(screen.getByLabelText('search'));
    // Comparing the whole call list also fixes the order and the arguments: the first two routes
    // get no params, the search gets the sentinel as its `name`.
    expect(nav.navigate.mock.calls).toEqual([
      ['WishlistScreen'],
      ['Cart'],
      ['Search', { name: EmptySearchSentinel }],
    ]);
  });

  it("uses the caller's presses and shows no search button without a third icon", async () => {
    const presses = { leftIconOnPress: jest.fn(), onPress: jest.fn(), thirdIconOnPress: jest.fn() };
    // No navigation is passed here. The props type accepts that because all three presses are
    // given, even the third one, whose button does not show.
    render(withCount(0, <RightButtons {...presses} leftIcon="favorite-border" rightIcon="shopping-cart" />));
    await userEvent.press(screen.getByLabelText('wishlist'));
    await userEvent.press(screen.getByLabelText('cart'));
    expect(presses.leftIconOnPress).toHaveBeenCalledTimes(1);
    expect(presses.onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('search')).toBeNull();
  });
});

describe('BackButton', () => {
  it.each([
    ['ar', 'chevron-thin-right'],
    ['en', 'chevron-thin-left'],
  ])('in "%s" shows %s and goes back', async (locale, chevron) => {
    // Both calls come before the render, since BackButton reads the locale while rendering.
    setLocale(locale);
    loadTranslations();
    const nav = navigation();
    render(<BackButton navigation={nav} />);
    // The search covers component nodes as well as host nodes, so one chevron can match more than
    // once; hence "more than 0" and not an exact count.
    expect(screen.UNSAFE_root.findAll((node) => node.props.name === chevron).length).toBeGreaterThan(0);
    await userEvent.press(screen.getByTestId('header-back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('runs its own press instead of going back', async () => {
    const nav = navigation();
    const onPress = jest.fn();
    render(<BackButton navigation={nav} onPress={onPress} />);
    await userEvent.press(screen.getByTestId('header-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('MenuButton', () => {
  it('toggles the drawer and opens the specials', async () => {
    const nav = navigation();
    render(<MenuButton navigation={nav} image="menu" image2="local-offer" />);
    await userEvent.press(screen.getByLabelText('menu'));
    await userEvent.press(screen.getByLabelText('specials'));
    // The drawer toggle is an action sent through `dispatch`, not a route, so it is matched by its
    // type.
    expect(nav.dispatch).toHaveBeenCalledWith({ type: 'TOGGLE_DRAWER' });
    expect(nav.navigate).toHaveBeenCalledWith('SpecailProduct');
  });
});
