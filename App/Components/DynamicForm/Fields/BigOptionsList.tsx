/*
 * Shows a titled modal with one tappable row per option, drawn through a virtualised list so that
 * long lists stay cheap. It holds no state: the caller decides through `visible` whether it is
 * open, and hears of taps and close requests through the two callbacks. The list computes row
 * positions instead of measuring them, so the row style and `getItemLayout` must agree on the
 * height.
 */
import React from 'react';
import { FlatList, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';
import { Ionicons } from '../../iconFamilies';
import { Colors } from '../../../Theme/Colors';
import type { FieldOption } from '../FieldConfig';
import { localized } from '../localized';

export type BigOptionsListProps = {
  title: string;
  options: readonly FieldOption[];
  /**
   * A tap only reports the option; the list stays open until the caller turns `visible` off.
   */
  onItemPress: (option: FieldOption) => void;
  /**
   * Runs for the close button and for the system's own close request, such as Android's back
   * button.
   */
  hideList: () => void;
  visible: boolean;
};

/**
 * The step from one row's top to the next, separator included: the row style gives up a hairline
 * and the separator adds it back. Row 10 is thus expected at 600, and a row of another height
 * would put scrolling out of step.
 */
const ROW_HEIGHT = 60;

// Where the window's own measures are not known yet, the list starts with none and follows the real ones.
const NO_INSETS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A full-screen list for long option lists (countries, zones). */
export function BigOptionsList({ title, options, onItemPress, hideList, visible }: BigOptionsListProps) {
  // Row keys take the first of id, value and position that is not null or undefined, so an id of 0
  // still counts; options sharing an id would share a key.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={hideList}>
      {/* A modal is a root of its own: it needs its own safe-area provider. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
        <SafeAreaView style={styles.screen}>
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <TouchableOpacity
              style={styles.close}
              onPress={hideList}
              accessibilityRole="button"
              accessibilityLabel="close"
            >
              <Ionicons name="close" size={28} />
            </TouchableOpacity>
          </View>
          <FlatList
            data={options}
            keyExtractor={(option, index) => String(option.id ?? option.value ?? index)}
            getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <TouchableOpacity
                style={styles.row}
                onPress={() => onItemPress(item)}
                accessibilityRole="button"
              >
                <Text style={styles.rowText}>{localized(item.label)}</Text>
              </TouchableOpacity>
            )}
          />
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

const Separator = () => <View style={styles.separator} />;

/**
 * The close button is positioned absolutely so that it does not push the title off centre; 26
 * above a 28-high icon leaves 26 below in the 80-high header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { height: 80, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 18 },
  close: { position: 'absolute', right: 16, top: 26 },
  row: { height: ROW_HEIGHT - StyleSheet.hairlineWidth, alignItems: 'center', justifyContent: 'center' },
  rowText: { textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.unActiveSwitch },
});
