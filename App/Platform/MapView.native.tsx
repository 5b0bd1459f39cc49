import React from 'react';
import Maps from 'react-native-maps';

import type { MapViewProps } from './MapView.types';

/** The platform's map with the shopper's position and its own locate button. */
export function MapView({ region, onRegionChangeComplete, style }: MapViewProps) {
  return (
    <Maps
      style={style}
      region={region}
      showsUserLocation
      showsMyLocationButton
      onRegionChangeComplete={(next) => onRegionChangeComplete(next)}
    />
  );
}
