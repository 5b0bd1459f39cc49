import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps, StyleSheet, View } from 'react-native';

/** The full-area spinner a screen shows while its data loads; every property also reaches the spinner. */
export function LoadingView(props: ActivityIndicatorProps) {
  return (
    <View style={[styles.container, props.style]}>
      <ActivityIndicator size="large" color="grey" {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
});

export default LoadingView;
