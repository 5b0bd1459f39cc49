import { Image, type ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getURL } from '../../Components/getURL';

/** A store picture with a small spinner until it has loaded; a picture that fails leaves its area empty. */
export function LoadingPicture({
  image,
  contentFit,
  style,
  testID,
}: {
  image: string | null | undefined;
  contentFit: ImageContentFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={style}>
      <Image
        source={{ uri: getURL(image) }}
        contentFit={contentFit}
        style={StyleSheet.absoluteFill}
        onLoadEnd={() => setLoading(false)}
        accessibilityIgnoresInvertColors
        testID={testID}
      />
      {loading ? <ActivityIndicator size="small" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}
