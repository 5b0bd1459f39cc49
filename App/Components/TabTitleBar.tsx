import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../Theme/Colors';

/** The title bar of a screen shown inside bottom tabs, which have no stack header. */
export function TabTitleBar({ title }: { title?: string }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 70,
    backgroundColor: Colors.CartScreenbarBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: Colors.cartHeaderTitle, textAlign: 'center' },
});

export default TabTitleBar;
