/*
 * Keeps one loading flag that lays a spinner over a fixed frame until the image settles.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

/** A line's picture, 80 × 80 with rounded corners, with a spinner until it has loaded. */
export function LinePicture({ uri }: { uri: string }) {
  // An empty `uri` starts as not loading, because no `Image` is mounted whose callbacks could end
  // the spinner. A failed load ends it too, leaving the grey frame.
  const [loading, setLoading] = useState(uri !== '');
  return (
    <View style={styles.frame}>
      {uri !== '' ? (
        <Image
          source={{ uri }}
          style={styles.picture}
          resizeMode="cover"
          testID="line-picture"
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
      ) : null}
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden', backgroundColor: '#f4f4f4' },
  picture: { width: 80, height: 80 },
});
