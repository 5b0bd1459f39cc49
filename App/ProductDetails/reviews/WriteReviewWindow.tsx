/*
 * Draws a controlled form for one review: the caller owns the draft, the visibility and the
 * sending flag, and this component keeps no state. A star tap or a text change goes out through
 * onChange as a whole new draft, and it appears on screen once the caller passes that draft back
 * in. Adding sends no data along, so the caller works from the draft it already holds. Neither the
 * rating nor the text length is checked here; reviewRefusal in reviewRules.ts holds those limits.
 */
import React from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialIcons } from '../../Components/iconFamilies';
import { Translator } from '../../I18n/Translator';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import { direction, textAlign, windowWidth } from '../layout';
import { ReviewStars } from './ReviewStars';

/**
 * Replaced on each edit and never changed in place: tapping the fourth star on a draft with rating
 * 0 and text "ok" yields a new object with rating 4 and the same text.
 */
export type ReviewDraft = Readonly<{ rating: number; text: string }>;

type Props = {
  visible: boolean;
  draft: ReviewDraft;
  /**
   * The caller must store what it receives, because the text field is bound to draft.text and
   * would otherwise fall back to the old value.
   */
  onChange: (draft: ReviewDraft) => void;
  /**
   * Called by the close icon alone, which stays active while sending is true; the draft is left as
   * it is.
   */
  onClose: () => void;
  onAdd: () => void;
  /**
   * While true, the add button is disabled and shows a spinner, so a second tap cannot call onAdd
   * again. The stars and the text field can still be edited. The caller has to set it back to
   * false before another attempt is possible.
   */
  sending: boolean;
};

/**
 * Android hands the back press to onRequestClose and leaves hiding the modal to the visible prop,
 * so doing nothing here keeps the window open.
 */
const ignoreBack = () => undefined;

/** The write-review window: a star rating and an optional text; the hardware back button leaves it open. */
export function WriteReviewWindow({ visible, draft, onChange, onClose, onAdd, sending }: Props) {
  // In both edit handlers the changed field comes after the spread of the draft, so the new value
  // wins and the other field is carried over.
  return (
    <Modal visible={visible} animationType="none" onRequestClose={ignoreBack} testID="write-review">
      <SafeAreaView style={styles.screen}>
        <View style={styles.header}>
          <Text style={styles.title}>{Translator.t('tellUsAboutYourExperience')}</Text>
          <Pressable onPress={onClose} accessibilityRole="button" hitSlop={10} testID="write-review-close">
            <MaterialIcons name="close" size={26} color="#333333" />
          </Pressable>
        </View>
        <View style={styles.body}>
          <Text style={styles.heading}>{Translator.t('evaluateYourExperiencee')}</Text>
          <ReviewStars
            filled={draft.rating}
            size={28}
            onRate={(rating) => onChange({ ...draft, rating })}
            testID="write-review-star"
          />
          <Text style={styles.note}>{Translator.t('tapStarToRate')}</Text>
          <TextInput
            style={styles.input}
            multiline
            value={draft.text}
            onChangeText={(text) => onChange({ ...draft, text })}
            placeholder={Translator.t('optionalReview')}
            placeholderTextColor="grey"
            accessibilityLabel={Translator.t('optionalReview')}
            testID="write-review-text"
          />
        </View>
        <Pressable
          style={styles.add}
          onPress={onAdd}
          disabled={sending}
          accessibilityRole="button"
          accessibilityState={{ busy: sending }}
          testID="write-review-add"
        >
          {sending ? (
            <ActivityIndicator color="white" />
          ) : (
            <Text style={styles.addText}>{Translator.t('AddReview')}</Text>
          )}
        </Pressable>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The body centres its children, so the input needs a width of its own: on a 390-wide window it
 * gets 350, leaving 20 on each side in line with the note's padding. The body's flex pushes the
 * add button to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: {
    flexDirection: direction,
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  title: { flex: 1, textAlign: 'center', fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular },
  body: { flex: 1, alignItems: 'center', paddingTop: 30, gap: 14 },
  heading: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular },
  note: { alignSelf: 'stretch', textAlign, paddingHorizontal: 20, color: '#777777' },
  input: {
    width: windowWidth - 40,
    height: 140,
    borderWidth: 1,
    borderColor: '#d4d4d4',
    borderRadius: 8,
    padding: 10,
    textAlign,
    textAlignVertical: 'top',
    fontFamily: Fonts.type.base,
  },
  add: {
    margin: 20,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.primaryColor1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: 'white', fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular },
});
