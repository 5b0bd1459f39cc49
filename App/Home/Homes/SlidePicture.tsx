/*
 * Shows a remote picture under a centred spinner, which one loading flag removes as soon as the
 * image reports that it has ended or failed.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { Colors } from '../../Theme';

type Props = {
  uri: string;
  style: StyleProp<ImageStyle>;
  resizeMode: 'cover' | 'contain';
  /**
   * Without a color the spinner takes Colors.LoadingImageColor.
   */
  indicator: { size: 'small' | 'large'; color?: string };
};

/** A store picture with a spinner over it until it has loaded (or failed). */
export function SlidePicture({ uri, style, resizeMode, indicator }: Props) {
  // Goes from true to false and never back, so the spinner belongs to the first load of a mounted
  // instance.
  const [loading, setLoading] = useState(true);
  return (
    <View>
      <Image
        source={{ uri }}
        style={style}
        resizeMode={resizeMode}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.over} pointerEvents="none">
          <ActivityIndicator size={indicator.size} color={indicator.color ?? Colors.LoadingImageColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
