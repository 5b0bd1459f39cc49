/*
 * Renders HomeCategoriesView from hand-made properties, so loading, failure and configuration can
 * be set per test without a server. The props helper supplies a healthy default state, and show
 * draws it with a test's overrides and returns what was passed in. Tests then look at the screen,
 * the route that opens, or the mocks they handed over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Translator } from '../../I18n/Translator';
import { renderScreen, testClient } from '../testing/renderScreen';
import { HomeCategoriesView } from './HomeCategoriesView';
import type { HomeDataProps } from './withHomeData';

/**
 * The second entry holds an HTML entity in its name and an empty image, which exercises name
 * decoding and the card without a picture.
 */
const categories = [
  { id: '1', category_id: '1', name: 'Women', image: 'catalog/categories/1.svg' },
  { id: '3', category_id: '3', name: 'Home &amp; Garden', image: '' },
];
const slide = {
  image: { url: 'https://parse.example/files/summer.png' },
  link: 'https://shop.example/category/1/',
};

function props(overrides: Partial<HomeDataProps> = {}): HomeDataProps {
  // Overrides replace whole top-level properties. A test that changes one field of products has to
  // spread the default products back in, or the other fields are lost.
  return {
    slides: [slide],
    configuration: { showChatIcon: false, chatLink: '' },
    products: {
      data: [],
      loading: false,
      errorCode: 7,
      loadingMore: false,
      loadMore: jest.fn(),
      refetch: jest.fn(),
    },
    categories: { data: categories, loading: false, networkStatus: 7, refetch: jest.fn() },
    ...overrides,
  };
}

function show(overrides: Partial<HomeDataProps> = {}) {
  const all = props(overrides);
  const Home = () => <HomeCategoriesView {...all} />;
  // No request leaves: the view is drawn from the given properties (the cart badge asks an unused address).
  renderScreen(Home, {
    client: testClient('http://127.0.0.1:9/graphql'),
    otherRoutes: ['ProductList', 'Search'],
  });
  // Returned so a test can check the very mock functions the view received, such as the
  // categories' refetch.
  return all;
}

describe('HomeCategoriesView', () => {
  it('shows the search bar, the slideshow and a card per category with its name decoded', () => {
    show();
    expect(screen.getByText(Translator.t('addSearchInput'))).toBeOnTheScreen();
    expect(screen.getByTestId('home-slideshow')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Home & Garden' })).toBeOnTheScreen();
    // The raw name must be gone as well, so showing both forms would fail.
    expect(screen.queryByText('Home &amp; Garden')).toBeNull();
  });

  it('opens the category with its decoded name, picture and count', async () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Home & Garden' }));
    const opened = JSON.parse((await screen.findByTestId('route-ProductList')).props.children);
    // The fixture has no products_count, and an undefined field does not survive JSON, so the
    // expected object leaves it out. The empty photo is passed on as it is.
    expect(opened).toEqual({ categoryId: '3', title: 'Home & Garden', photo: '' });
  });

  it('shows the placeholder and spaces the cards while there are no slides', () => {
    show({ slides: undefined });
    expect(screen.getByTestId('home-slideshow-placeholder')).toBeOnTheScreen();
    // The 20 comes from the view and overrides the card's own top margin, which depends on the
    // platform.
    expect(screen.getByRole('button', { name: 'Women' })).toHaveStyle({ marginTop: 20 });
  });

  it('shows the error panel when the categories failed, and retries them', () => {
    // Status 8 is Apollo's error state. With loading false, the view gets past its loading check
    // and reaches the error panel.
    const given = show({ categories: { data: [], loading: false, networkStatus: 8, refetch: jest.fn() } });
    expect(screen.getByText(Translator.t('connectionError'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(Translator.t('again')));
    expect(given.categories.refetch).toHaveBeenCalled();
  });

  it('keeps the categories when only the products query failed', () => {
    // Only the products carry the error code here; the categories keep status 7, meaning ready.
    show({ products: { ...props().products, errorCode: 8 } });
    expect(screen.getByRole('button', { name: 'Women' })).toBeOnTheScreen();
    expect(screen.queryByText(Translator.t('connectionError'))).toBeNull();
  });

  // The button needs both the flag and an openable link. An empty link or a javascript: address
  // hides it even when the flag is on.
  it.each([
    [true, 'https://wa.me/966500000000', true],
    [true, '', false],
    [false, 'https://wa.me/966500000000', false],
    [true, 'javascript:alert(1)', false],
  ])('shows the chat button when asked (%s) with the link %j: %s', (showChatIcon, chatLink, shown) => {
    show({ configuration: { showChatIcon, chatLink } });
    expect(screen.queryByTestId('home-chat-button') !== null).toBe(shown);
  });
});
