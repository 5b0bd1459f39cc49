import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';

/** On Android, room under the last input as tall as the open keyboard, so it can scroll above it. */
export function KeyboardSpacer() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return Platform.OS === 'android' ? <View style={{ height }} /> : null;
}
