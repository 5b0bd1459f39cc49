import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The list's footer while a further page loads; nothing otherwise. */
export function PagingFooter({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <View style={styles.footer} testID="paging-footer">
      <ActivityIndicator size="small" style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 35, justifyContent: 'flex-end' },
  spinner: { marginBottom: 30 },
});
