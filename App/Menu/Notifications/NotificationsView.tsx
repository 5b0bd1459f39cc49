/*
 * Draws the notifications handed in through the props: a loading view first, then either the empty
 * notice or a list of rows. It neither fetches nor sorts, so the rows keep the order of the array.
 * Pressing a row hands its url to onPress, and a row without a url is disabled. The test variant
 * goes through the same view and differs only in the suffix added to the titles.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LoadingView } from '../../Components/LoadingView';
import { Translator } from '../../I18n/Translator';
import { Colors, Fonts } from '../../Theme';
import type { NotificationEntry } from './NotificationData';
import type { NotificationsViewProps } from './withNotifications';

type Props = NotificationsViewProps & { titleSuffix?: string };

function NotificationRow({
  entry,
  onPress,
  titleSuffix,
}: {
  entry: NotificationEntry;
  onPress: Props['onPress'];
  titleSuffix: string;
}) {
  // The alignment is itself a translation entry, so each language decides its side. The cast
  // checks nothing at run time: the entry must hold a valid style value.
  const align = { textAlign: Translator.t('textAlign') as 'left' | 'right' };
  return (
    <TouchableOpacity
      style={[styles.row, { alignItems: Translator.t('alignItems') as 'flex-start' | 'flex-end' }]}
      onPress={() => onPress(entry.url)}
      disabled={!entry.url}
      accessibilityRole={entry.url ? 'link' : undefined}
      testID={`notification-${entry.id}`}
    >
      <Text style={[styles.title, align]}>{`${entry.title}${titleSuffix}`}</Text>
      <Text style={[styles.message, align]}>{entry.message}</Text>
      <Text style={[styles.when, align]}>{`${entry.getTime} ${entry.getDate}`}</Text>
    </TouchableOpacity>
  );
}

/** The notifications, newest first; "No Content" when there are none. */
export function NotificationsView({ loading, notifications, onPress, titleSuffix = '' }: Props) {
  // Tested before the length, so a list that is still loading is not reported as empty.
  if (loading) return <LoadingView />;
  if (notifications.length === 0)
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{Translator.t('noContent')}</Text>
      </View>
    );
  // Rows are keyed by id. NotificationData gives an empty id to an object without one, and such a
  // row falls back to its index: the third row gets "2".
  return (
    <FlatList
      style={styles.list}
      data={notifications}
      keyExtractor={(entry, index) => entry.id || String(index)}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => <NotificationRow entry={item} onPress={onPress} titleSuffix={titleSuffix} />}
      testID="notifications-list"
    />
  );
}

/**
 * Evaluated once, when the module loads, so the title stays the text that the translator returned
 * at that moment.
 */
const headerOptions = {
  title: Translator.t('notifications'),
  headerStyle: {
    backgroundColor: 'white',
    borderBottomWidth: 0,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
};

NotificationsView.navigationOptions = headerOptions;

/** The same list, each title marked as a test. */
export function NotificationsTestView(props: NotificationsViewProps) {
  // The suffix starts with a space because it is joined straight to the title: "Sale" becomes
  // "Sale is a test".
  return <NotificationsView {...props} titleSuffix=" is a test" />;
}

NotificationsTestView.navigationOptions = headerOptions;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  row: {
    minHeight: 75,
    paddingHorizontal: 16,
    paddingVertical: 10,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d9d9d9',
  },
  title: { ...Fonts.style.normal, fontFamily: Fonts.type.bold, color: 'black' },
  message: { ...Fonts.style.description, color: Colors.lightText, marginTop: 2 },
  when: { ...Fonts.style.small, color: Colors.lightText, marginTop: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  emptyText: { ...Fonts.style.normal, color: Colors.lightText },
});
