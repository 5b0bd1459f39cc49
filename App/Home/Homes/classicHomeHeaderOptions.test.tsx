/*
 * Builds the header options, renders the right-hand buttons on their own and compares the colours
 * of their glyphs, with and without the transparent border.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { setLocale } from '../../I18n/appLocale';
import { loadTranslations } from '../../I18n/Translator';
import { Colors } from '../../Theme';
import { classicHomeHeaderOptions } from './classicHomeHeaderOptions';

// English is left-to-right, so `headerRight` holds the wishlist, cart and search buttons; in a
// right-to-left language it would hold the menu.
beforeAll(() => {
  setLocale('en');
  loadTranslations();
});

const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };

describe("the classic homes' header", () => {
  it.each([true, false])(
    'draws every button icon in one colour on the dark top bar (transparent border %s)',
    (transparentBorder) => {
      const options = classicHomeHeaderOptions({ transparentBorder })({ navigation });
      const Buttons = options.headerRight as () => React.ReactElement;
      // The store's state is fixed, with a cart count of 0.
      render(<Provider store={legacy_createStore(() => ({ cart: { count: 0 } }))}>{<Buttons />}</Provider>);
      // The colour of the glyph drawn inside each button.
      const colours = ['wishlist', 'cart', 'search'].map((label) => {
        // A string type marks a host element, so component wrappers are skipped and the first
        // drawn node with a colour is taken. If there is none, reading its props throws and the
        // test fails.
        const [glyph] = screen
          .getByLabelText(label)
          .findAll(
            (node) => typeof node.type === 'string' && Boolean(StyleSheet.flatten(node.props.style)?.color),
          );
        return StyleSheet.flatten(glyph.props.style).color;
      });
      expect(colours).toEqual(Array(3).fill(Colors.navigationIconsColor));
    },
  );
});
