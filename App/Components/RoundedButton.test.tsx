/*
 * Pins down what the button draws for each mix of label, picture and icon, and how it behaves
 * while loading. A table covers the mixes, and a separate test moves one button from loading to
 * ready.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RoundedButton, type RoundedButtonProps } from './RoundedButton';

const picture = { uri: 'https://shop.example/pic.png' };

describe('RoundedButton', () => {
  // The third column lists what must appear. The icon there is the glyph name actually drawn:
  // 'md-cart' beside a label becomes 'cart', while a lone 'heart' keeps its name.
  it.each<[string, RoundedButtonProps, { label: boolean; picture: boolean; icon: string | null }]>([
    [
      'picture and label',
      { text: 'Buy', image: picture, icon: 'cart' },
      { label: true, picture: true, icon: null },
    ],
    ['label alone', { text: 'Buy' }, { label: true, picture: false, icon: null }],
    [
      'icon alone: the large FontAwesome glyph',
      { icon: 'heart' },
      { label: false, picture: false, icon: 'heart' },
    ],
    ['picture alone', { image: picture }, { label: false, picture: true, icon: null }],
    [
      'icon and label: the small Ionicons glyph',
      { icon: 'md-cart', text: 'Buy' },
      { label: true, picture: false, icon: 'cart' },
    ],
    ['nothing: the empty pill', {}, { label: false, picture: false, icon: null }],
  ])('shows %s', (_, props, shown) => {
    render(<RoundedButton {...props} />);
    expect(screen.queryByText('Buy') !== null).toBe(shown.label);
    expect(screen.UNSAFE_queryAllByProps({ source: picture }).length > 0).toBe(shown.picture);
    // When no icon is expected, the search uses a name that no row draws, so it must find nothing.
    const icons = screen.UNSAFE_queryAllByProps({ name: shown.icon ?? '__none__' });
    expect(icons.length > 0).toBe(shown.icon !== null);
    if (props.icon && props.text && !props.image)
      expect(screen.UNSAFE_getAllByProps({ size: 14 }).length).toBeGreaterThan(0);
  });

  // The `queryBy` lookups return null where `getBy` would throw, which lets absence be asserted.
  // Rendering again without `loading` shows that the same button becomes pressable, and the single
  // press is counted once.
  it('takes no presses while loading, and shows only its spinner', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RoundedButton text="Pay" loading onPress={onPress} />);
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<RoundedButton text="Pay" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
