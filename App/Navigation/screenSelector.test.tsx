import React from 'react';

import { createScreenSelector, hoistScreenStatics, returnVersion2OrWrap, wrapEvery } from './screenSelector';
import type { ScreenComponent, ScreenWrapper } from './screenTypes';

const screenNamed = (name: string, statics: object = {}): ScreenComponent =>
  Object.assign(() => null, { displayName: name }, statics);

const wrapper: ScreenWrapper = (View) => hoistScreenStatics(() => <View />, View, 'Wrapped');

describe('createScreenSelector', () => {
  const Modern = screenNamed('Modern', { version: 2, navigationOptions: { title: 'M' } });
  const Classic = screenNamed('Classic', { navigationOptions: { title: 'C' }, fragment: 'F' });
  const versionOrWrap = createScreenSelector(
    'A',
    { A: Modern, B: Classic, C: Classic },
    returnVersion2OrWrap(wrapper),
  );
  const everyWrapped = createScreenSelector('A', { A: Modern }, wrapEvery(wrapper));
  let warn: jest.SpyInstance;
  beforeEach(() => void (warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)));

  it('returns version-2 screens unchanged and wraps the others once, keeping their statics', () => {
    expect(versionOrWrap('A')).toBe(Modern);
    const wrapped = versionOrWrap('B');
    expect(wrapped).not.toBe(Classic);
    // `toMatchObject` rejects a function as the received value, so the wrapper's statics are
    // spread into a plain object first.
    expect({ ...wrapped, displayName: wrapped.displayName }).toMatchObject({
      navigationOptions: { title: 'C' },
      fragment: 'F',
      displayName: 'Wrapped(Classic)',
    });
    // B and C name the same component, and treated screens are cached by component, so both keys
    // must give the identical wrapper.
    expect(versionOrWrap('C')).toBe(wrapped);
  });

  it('wraps version-2 screens too when every variant is wrapped', () => {
    const wrapped = everyWrapped('A');
    expect(wrapped).not.toBe(Modern);
    expect(wrapped.version).toBeUndefined();
  });

  it('falls back to the default key for a key it does not know, also inherited names', () => {
    expect(versionOrWrap('Nope')).toBe(Modern);
    // `toString` exists on every plain object through its prototype; a lookup without the
    // own-property check would return that function as a screen.
    expect(versionOrWrap('toString')).toBe(Modern);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(versionOrWrap.keys).toEqual(['A', 'B', 'C']);
  });
});
