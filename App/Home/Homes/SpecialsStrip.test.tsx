/*
 * Checks the strip's limit and the route parameters of a tapped offer. The language setup is
 * imported ahead of the strip, whose styles read translations as soon as it loads.
 */
import '../../../jest/englishFirst';

import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { settle } from '../../../jest/settle';
import { SpecialsStrip } from './SpecialsStrip';

/**
 * Three more than the strip shows. The ids start at 101, so "Offer 9", at index 8, has id 109.
 */
const specials = Array.from({ length: 12 }, (_, index) => ({
  product_id: String(101 + index),
  name: `Offer ${index + 1}`,
  image: null,
}));

describe('the specials strip', () => {
  it('shows the first nine offers at most, each opening its own product', async () => {
    // The strip prefers this prop to its own hook, so the press lands on the mock.
    const navigation = { navigate: jest.fn() };
    render(
      <NavigationContainer>
        <SpecialsStrip specialProductData={specials} navigation={navigation} />
      </NavigationContainer>,
    );
    expect(screen.getAllByText(/^Offer \d+$/).map((name) => name.props.children)).toEqual(
      specials.slice(0, 9).map((special) => special.name),
    );
    fireEvent.press(screen.getByText('Offer 9'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetails', { productId: '109' });
    // The icons' font loads after the first draw.
    await settle();
  });
});
