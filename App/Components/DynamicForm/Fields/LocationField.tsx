/*
 * Lets the user pick a place on a map, looks up its address and reports the result to the form.
 * Opening the map first asks for location permission; confirming a place there starts the lookup,
 * whose outcome decides what is held, reported and announced. What the bar shows and what the form
 * was last told are kept apart, because a new location is held before its address is known.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Modal,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { FontAwesome } from '../../iconFamilies';
import { Translator } from '../../../I18n/Translator';
import { alert } from '../../../Platform/alert';
import { requestLocationPermission } from '../../../Platform/location';
import { reverseGeocode } from '../../../Services/reverseGeocode';
import { Colors } from '../../../Theme/Colors';
import type { FieldKindProps } from '../fieldKindProps';
import { FieldMessage } from './FieldMessage';
import { afterGeocoding, barText, type LocationValue, readLocationValue, type Region } from './locationValue';
import { MapLocationPicker } from './MapLocationPicker';

/** The form's map field: a bar that opens a full-screen map; the place picked and its street address. */
export function LocationField({ onChange, hasError, errorText, initialValue }: FieldKindProps) {
  // The picker is mounted only while this is true, so each opening starts afresh from the held
  // location.
  const [open, setOpen] = useState(false);
  const [held, setHeld] = useState<LocationValue>(() => readLocationValue(initialValue));
  // Only the latest pick's answer may land: a slow lookup of an earlier place must not overwrite it.
  const pick = useRef(0);
  // The value last exchanged with the form, in either direction. `afterGeocoding` builds on this
  // and not on `held`, which already carries the new location by then.
  const reported = useRef(held);

  // A different value from the form replaces the held one; the same value handed again changes nothing.
  const givenText = JSON.stringify(readLocationValue(initialValue));
  const lastGiven = useRef(givenText);
  // Comparing text keeps a new but equal `initialValue` object from undoing a pick. On mount the
  // two texts are equal, so nothing is set.
  useEffect(() => {
    if (givenText === lastGiven.current) return;
    lastGiven.current = givenText;
    const given = JSON.parse(givenText) as LocationValue;
    reported.current = given;
    setHeld(given);
  }, [givenText]);

  // An undefined answer ends quietly, a refusal is explained in an alert, and only a grant opens
  // the map.
  const openMap = async () => {
    const granted = await requestLocationPermission();
    if (granted === undefined) return;
    if (!granted) {
      alert(Translator.t('gpsAlertTitle'), Translator.t('gpsAlertDescription'));
      return;
    }
    setOpen(true);
  };

  const onLocationChange = async (region: Region) => {
    // With two quick picks numbered 1 and 2, the answer to pick 1 finds 2 in the ref and is
    // dropped.
    const mine = (pick.current += 1);
    // Holding the location at once lets a reopened map start there while the address is still
    // being looked up.
    setHeld((current) => ({ ...current, location: region }));
    const outcome = await reverseGeocode(region.latitude, region.longitude);
    if (mine !== pick.current) return;
    const next = afterGeocoding(reported.current, region, outcome);
    setHeld(next.held);
    // Without a report the form keeps its earlier value, and so does `reported`.
    if (next.report) {
      reported.current = next.report;
      onChange(next.report);
    }
    if (next.notice) alert(Translator.t(next.notice));
  };

  const shown = barText(held);
  return (
    <View>
      <TouchableOpacity
        style={styles.bar}
        onPress={() => void openMap()}
        accessibilityRole="button"
        accessibilityLabel={Translator.t('ChooseLocation')}
      >
        <Text style={styles.text} numberOfLines={2}>
          {shown ?? Translator.t('ChooseLocation')}
        </Text>
        <FontAwesome name="map-marker" size={20} color={Colors.primaryColor} />
      </TouchableOpacity>
      <FieldMessage show={hasError} text={errorText} style={styles.error} />
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        {open ? (
          <MapLocationPicker
            location={held.location}
            onLocationChange={(region) => void onLocationChange(region)}
            backButton={() => setOpen(false)}
          />
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * Direction and alignment are read once, when the module loads, so the language must be set before
 * the first import.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 50,
    borderRadius: 25,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.SignupBorderTextInputcolor,
    paddingHorizontal: 16,
    flexDirection: Translator.t('direction') as ViewStyle['flexDirection'],
    alignItems: 'center',
    gap: 8,
  },
  text: {
    flex: 1,
    fontWeight: 'bold',
    textAlign: Translator.t('textAlign') as TextStyle['textAlign'],
  },
  error: { color: Colors.error, textAlign: Translator.t('textAlign') as TextStyle['textAlign'] },
});
