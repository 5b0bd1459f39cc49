/*
 * Draws a grid whose lines follow the region's centre, and turns drags into new regions. During a
 * drag only the local offset changes; at its end the offset is cleared and panRegion works out the
 * region to report. The component keeps no region itself, so the map stays moved only if the
 * parent passes the reported region back.
 */
import React, { useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, Text, View } from 'react-native';

import type { MapViewProps } from './MapView.types';
import { panRegion } from './panRegion';

// The web build's map: a plain grid that moves under the finger or the mouse. It loads no tiles from the
// internet (react-native-maps does not run in a browser), yet lets the shopper move the place under the pin.
const CELL = 40;

/**
 * Gives the grid's shift within one cell, from 0 up to 40. The remainder keeps its sign in
 * JavaScript, so CELL is added and the remainder taken again: -0.01 degrees with delta 0.1 over
 * 300 points is -30, which becomes 10. A zero delta counts as 1 to avoid dividing by zero.
 */
const gridOffset = (degrees: number, delta: number, points: number) =>
  ((((degrees / (delta || 1)) * points) % CELL) + CELL) % CELL;

export function MapView({ region, onRegionChangeComplete, style }: MapViewProps) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  // The responder is created once, so its handlers read the current props and size through this
  // ref; captured directly, they would stay those of the first render.
  const latest = useRef({ region, size, onRegionChangeComplete });
  latest.current = { region, size, onRegionChangeComplete };

  const responder = useMemo(() => {
    const settle = (dx: number, dy: number) => {
      setDrag({ dx: 0, dy: 0 });
      // A tap without movement reports nothing.
      if (dx === 0 && dy === 0) return;
      const { region: shown, size: drawn, onRegionChangeComplete: report } = latest.current;
      report(panRegion(shown, dx, dy, drawn));
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_, gesture) => setDrag({ dx: gesture.dx, dy: gesture.dy }),
      onPanResponderRelease: (_, gesture) => settle(gesture.dx, gesture.dy),
      // When another view takes the gesture over, the drag settles as on release; otherwise its
      // offset would stay on the grid.
      onPanResponderTerminate: (_, gesture) => settle(gesture.dx, gesture.dy),
    });
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // Longitude is negated because moving east shifts the grid left, while moving north shifts it
  // down, the way y grows.
  const x = gridOffset(-region.longitude, region.longitudeDelta, size.width) + drag.dx;
  const y = gridOffset(region.latitude, region.latitudeDelta, size.height) + drag.dy;
  // Two spare lines cover the edges: a width of 300 gives 10 columns, the first one cell before
  // the offset.
  const columns = Math.ceil(size.width / CELL) + 2;
  const rows = Math.ceil(size.height / CELL) + 2;

  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID="map-view" {...responder.panHandlers}>
      {Array.from({ length: columns }, (_, i) => (
        <View
          key={`c${i}`}
          style={[styles.column, { left: (((x % CELL) + CELL) % CELL) + (i - 1) * CELL }]}
        />
      ))}
      {Array.from({ length: rows }, (_, i) => (
        <View key={`r${i}`} style={[styles.row, { top: (((y % CELL) + CELL) % CELL) + (i - 1) * CELL }]} />
      ))}
      <Text style={styles.coordinates} accessibilityLabel="map-centre">
        {`${region.latitude.toFixed(5)}, ${region.longitude.toFixed(5)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#e8eef0' },
  column: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: StyleSheet.hairlineWidth,
    backgroundColor: '#c5d0d4',
  },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#c5d0d4',
  },
  coordinates: { position: 'absolute', bottom: 4, left: 4, fontSize: 11, color: '#55666c' },
});
