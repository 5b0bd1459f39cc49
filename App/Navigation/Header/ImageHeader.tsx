/*
 * Lays the build's header picture behind the stack's own header. The picture is drawn first and
 * fills the wrapping view, whose size comes from the header.
 */
import { Header, type StackHeaderProps } from '@react-navigation/stack';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { manifestExtra } from '../../Shell/manifest';

/** The stack header drawn over the build's header picture. */
export function ImageHeader(props: StackHeaderProps) {
  const url = manifestExtra().HeaderImageUrl;
  // `styles.transparent` is last in `headerStyle`, so it overrides a screen's own background,
  // which would otherwise hide the picture.
  return (
    <View style={styles.ground}>
      {typeof url === 'string' && url !== '' ? (
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="header-image"
        />
      ) : null}
      <Header
        {...props}
        options={{ ...props.options, headerStyle: [props.options.headerStyle, styles.transparent] }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#eee' },
  transparent: { backgroundColor: 'transparent' },
});
