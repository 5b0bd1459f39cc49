/*
 * Draws one conversation as a pressable row and leaves the press to its parent. The time and the
 * last text are checked here before they are shown, because the record's fields arrive untyped.
 * Direction and text alignment come from the language helpers at each drawing.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../Components/iconFamilies';
import { Translator } from '../../I18n/Translator';
import { Colors, Fonts } from '../../Theme';
import { Images } from '../../Theme/Images';
import { languageAlign, languageRow } from '../languageLayout';
import { chatTime } from './chatTime';

/**
 * `lastText` and `updatedAt` are unknown on purpose: a text that is not a string leaves an empty
 * line, and an unusable time leaves out the whole time line.
 */
type Props = { name: string; lastText?: unknown; updatedAt?: unknown; onPress: () => void; testID?: string };

/** One conversation: the store's logo, the other side's name, the last text and the time of the last change. */
export function ConversationRow({ name, lastText, updatedAt, onPress, testID }: Props) {
  // Empty for a missing or invalid time, and the check on it below then drops the clock icon
  // together with the text.
  const time = chatTime(updatedAt, Translator.locale);
  // Used for the row and again for the time line, so that the logo and the clock icon both follow
  // the language's direction.
  const row = languageRow();
  const align = languageAlign();
  return (
    <Pressable onPress={onPress} style={[styles.row, row]} testID={testID} accessibilityRole="button">
      <Image source={Images.logo} style={styles.photo} />
      <View style={styles.texts}>
        <Text style={[styles.name, align]} testID="chat-row-name">
          {name}
        </Text>
        <Text style={[styles.last, align]} numberOfLines={1}>
          {typeof lastText === 'string' ? lastText : ''}
        </Text>
        {time ? (
          <View style={[styles.timeRow, row]}>
            <MaterialIcons name="access-time" size={14} color="grey" />
            <Text style={styles.time} testID="chat-row-time">
              {time}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The shared font styles are spread first, so that the keys written after them win.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  photo: { width: 64, height: 64, borderRadius: 32, resizeMode: 'contain', backgroundColor: '#f5f5f5' },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { ...Fonts.style.normal, fontWeight: '600' },
  last: { ...Fonts.style.normal, color: Colors.lightText, marginTop: 2 },
  timeRow: { alignItems: 'center', marginTop: 4, gap: 4 },
  time: { ...Fonts.style.small, color: Colors.lightText },
});
