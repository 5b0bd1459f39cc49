import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../Theme';

/** A full-area notice of one or more centred lines, as the lists show when they have nothing to list. */
export function CentredMessage({ lines, testID }: { lines: readonly string[]; testID?: string }) {
  return (
    <View style={styles.fill} testID={testID}>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  line: { ...Fonts.style.normal, textAlign: 'center' },
});
