/*
 * Covers what a tap on a slide does and what appears without slides, with the link opener replaced
 * by a mock so that nothing really opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LinkOpener } from '../../Navigation/LinkOpener';
import { HomeSlideShow } from './HomeSlideShow';

const open = jest.spyOn(LinkOpener, 'open').mockImplementation(() => true);
// Clears the calls between tests but keeps the mocked implementation, so call counts start from
// zero.
beforeEach(() => open.mockClear());

const slides = [
  { image: { url: 'https://parse.example/files/new.png' }, link: 'https://shop.example/product/101/' },
  { image: { url: 'https://parse.example/files/free.png' } },
];

describe('HomeSlideShow', () => {
  it('hands a tapped slide its link to the link opener, and ignores a slide without one', () => {
    render(<HomeSlideShow slides={slides} />);
    fireEvent.press(screen.getByTestId('home-slide-0'));
    expect(open).toHaveBeenCalledWith('https://shop.example/product/101/');
    fireEvent.press(screen.getByTestId('home-slide-1'));
    // Still one call, the one from the first slide.
    expect(open).toHaveBeenCalledTimes(1);
  });

  // The extra brackets matter: it.each spreads each row into arguments, so the first row passes an
  // empty array.
  it.each([[[]], [undefined]])('shows the placeholder without slides (%j)', (none) => {
    render(<HomeSlideShow slides={none} />);
    expect(screen.getByTestId('home-slideshow-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-slideshow')).toBeNull();
  });
});
