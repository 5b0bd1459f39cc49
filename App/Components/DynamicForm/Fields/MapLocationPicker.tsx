/*
 * Lets the user move a map under a fixed pin and confirm the place at its centre. The region state
 * is the single source for the map: it is set by the given location, by the device's position and
 * by the user's own panning, and whichever comes last wins. Nothing reaches the caller until Ok is
 * pressed, and then only if the region passes `isOnMap`. Going back discards the region.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { MaterialIcons } from '../../iconFamilies';
import { isRTL, Translator } from '../../../I18n/Translator';
import { alert } from '../../../Platform/alert';
import { currentPosition, requestLocationPermission } from '../../../Platform/location';
import { MapView } from '../../../Platform/MapView';
import { Colors } from '../../../Theme/Colors';
import { Images } from '../../../Theme/Images';
import { DEFAULT_DELTA, isOnMap, type Region, START_REGION } from './locationValue';

export type MapLocationPickerProps = {
  /**
   * Left out when no place is held yet, which makes the map look for the device on opening.
   */
  location?: Region;
  /**
   * Called only from Ok, just before `backButton`; the picker does not wait for what the caller
   * does with the region.
   */
  onLocationChange: (region: Region) => void;
  backButton: () => void;
};

const BAR_HEIGHT = 80;

/** A full-screen map with a still pin over its centre: the centre of the settled region is the place picked. */
export function MapLocationPicker({ location, onLocationChange, backButton }: MapLocationPickerProps) {
  const { width, height } = useWindowDimensions();
  // The given location is laid over the start region; with none, the start region stands as it is.
  const [region, setRegion] = useState<Region>(() => ({ ...START_REGION, ...location }));

  // Expects permission to have been asked for already, as `locate` does. A missing or unusable
  // position leaves the map where it was and says so.
  const getLocation = useCallback(async () => {
    const position = await currentPosition();
    if (!position || !isOnMap(position)) {
      alert(Translator.t('locationNotFound'));
      return;
    }
    // Both deltas are reset, so finding the device also returns the map to the default zoom.
    setRegion({ ...position, latitudeDelta: DEFAULT_DELTA, longitudeDelta: DEFAULT_DELTA });
  }, []);

  // Serves both the opening of the map and the my-location button. Only an explicit false raises
  // the alert; undefined neither alerts nor looks up a position.
  const locate = useCallback(async () => {
    const granted = await requestLocationPermission();
    if (granted === false) alert(Translator.t('gpsAlertTitle'), Translator.t('gpsAlertDescription'));
    if (granted) await getLocation();
  }, [getLocation]);

  // Without a place held the map starts where the device is.
  const [startedWithout] = useState(!location);
  // The state keeps the answer from the first render and `locate` is stable, so this runs once on
  // mount; a location that arrives later does not change it.
  useEffect(() => {
    if (startedWithout) void locate();
  }, [startedWithout, locate]);

  // Follows the object's identity: the map moves when the caller hands over another location
  // object. A caller that built a new one on every render would pull the map back while the user
  // pans.
  useEffect(() => {
    if (location) setRegion(location);
  }, [location]);

  // A region off the map keeps the picker open, so the user can move it and try again.
  const confirm = () => {
    if (!isOnMap(region)) {
      alert(Translator.t('locationOutsideMap'));
      return;
    }
    onLocationChange(region);
    backButton();
  };

  // In a window 800 high the map is 780 high with its centre at 390; the 60-high pin runs from
  // 337.5 to 397.5, so its foot lies near that centre.
  const mapHeight = height - 20;
  // The pin ignores touches, so a drag that begins on it still moves the map. The empty view
  // closing the bar is as wide as the back button, which keeps the title centred.
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <TouchableOpacity
          onPress={backButton}
          accessibilityRole="button"
          accessibilityLabel="back"
          style={styles.back}
        >
          <MaterialIcons
            name={isRTL(Translator.locale) ? 'arrow-forward' : 'arrow-back'}
            size={26}
            color={Colors.navigationbackIcon}
          />
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          {Translator.t('ChooseLocation')}
        </Text>
        <View style={styles.back} />
      </View>
      <View style={{ width, height: mapHeight }}>
        <MapView region={region} onRegionChangeComplete={setRegion} style={StyleSheet.absoluteFill} />
        <View pointerEvents="none" style={[styles.pin, { left: (width - 30) / 2, top: (height - 125) / 2 }]}>
          <Image source={Images.smallPin} style={styles.pinImage} />
        </View>
        <TouchableOpacity
          style={[styles.locate, { bottom: 180 }]}
          onPress={() => void locate()}
          accessibilityRole="button"
          accessibilityLabel="my-location"
        >
          <MaterialIcons name="gps-fixed" size={16} color={Colors.primaryColor} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity style={styles.ok} onPress={confirm} accessibilityRole="button">
        <Text style={styles.okText}>{Translator.t('Ok')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The text direction is read once, when the module loads, so the language must be set before then.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.navigationBarBackground },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: Translator.t('direction') as ViewStyle['flexDirection'],
    alignItems: 'center',
    backgroundColor: Colors.navigationBarBackground,
    paddingHorizontal: 8,
  },
  back: { width: 40, alignItems: 'center' },
  title: {
    flex: 1,
    textAlign: 'center' as TextStyle['textAlign'],
    color: Colors.navigationBarTitleColor,
    fontWeight: 'bold',
    fontSize: 17,
  },
  pin: { position: 'absolute', width: 30, height: 60 },
  pinImage: { width: 30, height: 60, tintColor: Colors.primaryColor },
  locate: {
    position: 'absolute',
    left: 14,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  ok: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 80,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
