/*
 * Draws a search icon in a 50 by 40 touch area and opens the `Search` route through the navigation
 * service, so a header can use it without passing any properties.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { EvilIcons } from '../../Components/iconFamilies';
import { Translator } from '../../I18n/Translator';
import { navigate } from '../../Navigation/navigationService';
import { EmptySearchSentinel } from '../../Navigation/routeParams';
import { Colors } from '../../Theme';

/**
 * The route still gets a `name`, filled with the shared sentinel that marks an empty search.
 */
const openSearch = () => navigate('Search', { name: EmptySearchSentinel });

/** A header's search button: opens search without a term. */
export function HeaderSearchButton() {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={openSearch}
      accessibilityRole="button"
      accessibilityLabel={Translator.t('search')}
      testID="header-search"
    >
      <EvilIcons name="search" size={26} color={Colors.navigationbackIcon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
});
