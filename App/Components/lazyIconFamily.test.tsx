/*
 * Checks that an icon family loaded on demand holds its place while it loads and recovers when a
 * load fails. A small component plays the family and prints the glyph's name, so a drawn icon can
 * be found by its text. Each test passes its own mock loader to `lazyIconFamily`, which keeps the
 * loaded family per call, so nothing loaded in one test reaches the other.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { deferred } from '../../jest/deferred';
import { allowWarnings } from '../../jest/quietWarnings';
import { lazyIconFamily } from './lazyIconFamily';

type Props = { name: string; size?: number; color?: string; style?: object; testID?: string };
const Family = ({ name, color, testID }: Props) => (
  <Text testID={testID} style={{ color }}>
    {`glyph:${name}`}
  </Text>
);

describe('an icon family loaded on first use', () => {
  it('keeps the icon’s square until the family arrives, then draws it with the same properties', async () => {
    // The promise stays open until the test resolves it, which leaves time to look at the empty
    // squares.
    const arrival = deferred<{ default: typeof Family }>();
    const load = jest.fn(() => arrival.promise);
    const Icons = lazyIconFamily('Test', load);

    render(
      <>
        <Icons name="heart" size={20} color="red" style={{ margin: 4 }} testID="first" />
        <Icons name="star" testID="second" />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('first').props.style)).toMatchObject({
      width: 20,
      height: 20,
      margin: 4,
    });
    expect(screen.queryByText(/glyph:/)).toBeNull();

    await act(async () => arrival.resolve({ default: Family }));
    expect(screen.getByText('glyph:heart').props.style).toEqual({ color: 'red' });
    expect(screen.getByText('glyph:star')).toBeOnTheScreen();
    // Both icons waited on one load, and an icon drawn afterwards needs none.
    render(<Icons name="cart" />);
    // This lookup does not wait: the family is already held, so a new icon must draw its glyph on
    // the first render.
    expect(screen.getByText('glyph:cart')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again for the next icon drawn', async () => {
    allowWarnings('The Test icons could not be loaded');
    const load = jest
      .fn<Promise<{ default: typeof Family }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: Family });
    const Icons = lazyIconFamily('Test', load);

    const first = render(<Icons name="heart" />);
    // Lets the rejection be handled, which clears the remembered promise; without that the next
    // icon would wait on the failed load.
    await act(async () => undefined);
    expect(screen.queryByText('glyph:heart')).toBeNull();
    first.unmount();

    render(<Icons name="heart" />);
    expect(await screen.findByText('glyph:heart')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
