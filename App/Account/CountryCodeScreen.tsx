/*
 * Fetches the countries, lets the user mark one and returns its id to the screen that opened this
 * one. The body and the header buttons are built separately and share no component state, so the
 * choice travels through the route: a tap writes `country` into the params, and Done reads it from
 * there. Local state serves the tick alone.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Entypo } from '../Components/iconFamilies';
import { ConnectionErrorView } from '../Components/ConnectionErrorView';
import { LoadingView } from '../Components/LoadingView';
import { Colors } from '../Theme/Colors';
import { Fonts } from '../Theme/Fonts';

/**
 * Apollo's cache identifies an object by default from `__typename` and `id`, so the alias gives a
 * country an identity there. `country_id` is asked for under its own name too, because the screen
 * reads that one.
 */
export const CountriesQuery = gql`
  query {
    countries {
      id: country_id
      country_id
      name
    }
  }
`;

export type Country = { country_id?: string | null; name?: string | null };
type CountriesAnswer = { countries?: (Country | null)[] | null };

/**
 * `country` may come from the opener as well as from a tap. If it is given with an id, Done
 * returns that id even when no row was touched.
 */
export type CountryCodeParams = { callBack?: (countryId: string) => void; country?: Country; id?: string };
type Navigation = NavigationProp<ParamListBase>;
type Props = { navigation: Navigation; route: { params?: CountryCodeParams } };

/**
 * The store's countries; a tap marks one and keeps it as the route's `country`, which Done hands to the
 * opener's `callBack`. A failed list shows the connection panel with its retry.
 */
export function CountryCodeScreen({ navigation }: Props) {
  // With this option a refetch turns `loading` on again and re-renders, so a retry replaces the
  // error panel with the loading view until the answer arrives.
  const { data, loading, error, refetch, networkStatus } = useQuery<CountriesAnswer>(CountriesQuery, {
    notifyOnNetworkStatusChange: true,
  });
  // Must stay above the early returns below, since hooks have to run in the same order on every
  // render.
  const [chosen, setChosen] = useState<Country | null>(null);
  if (loading) return <LoadingView />;
  if (error) return <ConnectionErrorView newTheme networkStatus={networkStatus} refetch={refetch} />;
  // The answer may lack the list or hold null entries; both are removed here so that the rows can
  // read `item` directly.
  const countries = (data?.countries ?? []).filter((country): country is Country => country != null);
  return (
    <FlatList
      data={countries}
      extraData={chosen}
      keyExtractor={(country, index) => `${country.country_id ?? index}`}
      renderItem={({ item }) => {
        const selected = chosen != null && chosen.country_id === item.country_id;
        return (
          <TouchableOpacity
            style={styles.row}
            onPress={() => {
              setChosen(item);
              // Passes the choice to the header, which cannot see `chosen`. Without this call the
              // row would be ticked but Done would not learn of it.
              navigation.setParams({ country: item });
            }}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`country-${item.country_id}`}
          >
            <Text style={styles.id}>{item.country_id}</Text>
            <Text style={styles.name}>{item.name}</Text>
            {selected ? <Entypo name="check" size={20} testID="country-check" /> : null}
          </TouchableOpacity>
        );
      }}
    />
  );
}

function HeaderText({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={styles.headerButton}>
      <Text style={styles.headerText}>{text}</Text>
    </TouchableOpacity>
  );
}

// The header's sides stay as they are in Arabic too.
CountryCodeScreen.navigationOptions = (props: { navigation: unknown; route: unknown }) => {
  const { navigation, route } = props as Props;
  return {
    title: 'Select Your Country Code',
    headerTitleStyle: { fontSize: 15, color: 'white' },
    headerStyle: { backgroundColor: Colors.navigationBarBackground },
    headerTintColor: 'white',
    headerLeft: () => <HeaderText text="Cancel" onPress={() => navigation.goBack()} />,
    headerRight: () => (
      <HeaderText
        text="Done"
        onPress={() => {
          const country = route.params?.country;
          // Without a country, or with one that has no id, Done does nothing and the screen stays
          // open.
          if (!country?.country_id) return;
          // The screen is left first and the opener is told afterwards, so any navigation done in
          // `callBack` comes after this `goBack`.
          navigation.goBack();
          route.params?.callBack?.(country.country_id);
        }}
      />
    ),
  };
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
    gap: 12,
  },
  id: { ...Fonts.style.normal, width: 40, textAlign: 'left' },
  name: { ...Fonts.style.normal, flex: 1, textAlign: 'left' },
  headerButton: { paddingHorizontal: 14 },
  headerText: { ...Fonts.style.normal, color: 'white' },
});

export default CountryCodeScreen;
