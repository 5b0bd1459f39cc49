import React, { useEffect, useState } from 'react';

import type { ScreenComponent } from './screenTypes';

type Focusable = {
  isFocused?: () => boolean;
  addListener?: (event: 'focus', run: () => void) => () => void;
};

/**
 * `Screen`, drawn only once it has been shown. The home kept under a page opened by its address (so that
 * Back leads there) is then neither drawn nor asks the store for anything until the shopper goes back to it.
 */
export function drawnOnceShown(Screen: ScreenComponent): ScreenComponent {
  function DrawnOnceShown(props: { navigation?: Focusable }) {
    const { navigation } = props;
    const [shown, setShown] = useState(() => navigation?.isFocused?.() ?? true);
    useEffect(() => {
      if (shown) return undefined;
      // Focused between the drawing and this effect: no focus event is left to come.
      if (navigation?.isFocused?.()) {
        setShown(true);
        return undefined;
      }
      return navigation?.addListener?.('focus', () => setShown(true));
    }, [navigation, shown]);
    return shown ? <Screen {...props} /> : null;
  }
  DrawnOnceShown.displayName = `drawnOnceShown(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return DrawnOnceShown;
}
