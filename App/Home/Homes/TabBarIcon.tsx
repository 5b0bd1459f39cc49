/*
 * Draws a tab's glyph from one of two icon families, chosen by name, and colours it by whether the
 * tab is focused.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { FontAwesome, MaterialIcons } from '../../Components/iconFamilies';
import { Colors } from '../../Theme';

/**
 * The keys of this object are the values `iconType` accepts, so a family added here becomes
 * available to callers.
 */
const iconSets = { FontAwesome, MaterialIcons } as const;

export type TabBarIconProps = {
  iconType: keyof typeof iconSets;
  name: string;
  size: number;
  focused: boolean;
};

/** A tab's glyph, in the active colour while its tab is shown. */
export function TabBarIcon({ iconType, name, size, focused }: TabBarIconProps) {
  // Gives both families one shared set of props; glyph names are plain strings here, so the
  // compiler does not check them.
  const Icon = iconSets[iconType] as React.ComponentType<{
    name: string;
    size: number;
    color: string;
    style?: object;
  }>;
  return (
    <Icon
      name={name}
      size={size}
      style={styles.icon}
      color={focused ? Colors.activeTabIcon : Colors.unActiveTabIcon}
    />
  );
}

const styles = StyleSheet.create({ icon: { marginBottom: -3 } });
