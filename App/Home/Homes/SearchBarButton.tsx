/*
 * Draws a pressable row made to resemble a text field; nothing can be typed into it. A press goes
 * through the shared navigation service, so the bar needs neither a navigation prop nor a hook
 * from the screen around it.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import { Translator } from '../../I18n/Translator';
import { navigate } from '../../Navigation/navigationService';
import { EmptySearchSentinel } from '../../Navigation/routeParams';
import { Colors, Images } from '../../Theme';

/**
 * The sentinel travels in the parameter that carries the name, so the route still receives a value
 * when there is no term.
 */
const openSearch = () => navigate('Search', { name: EmptySearchSentinel });

/** A bar that looks like the search field and opens search without a term. */
export function SearchBarButton() {
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={styles.bar}
      onPress={openSearch}
      accessibilityRole="search"
      testID="search-bar-button"
    >
      <Text style={styles.text} numberOfLines={1}>
        {Translator.t('addSearchInput')}
      </Text>
      <Image source={Images.SearchImage} style={styles.picture} />
    </TouchableOpacity>
  );
}

/**
 * The text takes all the free width, which pushes the picture to the far end of the row in either
 * direction.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    marginHorizontal: 16,
    marginTop: 10,
    paddingHorizontal: 12,
    borderRadius: 5,
    backgroundColor: 'white',
    flexDirection: Translator.t('direction') as ViewStyle['flexDirection'],
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 2,
  },
  text: {
    flex: 1,
    color: Colors.lightText,
    textAlign: Translator.t('textAlign') as 'left' | 'right',
  },
  picture: { width: 25, height: 25 },
});
