/*
 * Draws the full-screen form for rating and reviewing a product. It holds no state: the rating,
 * the text and the error and sending flags come in as props, and each touch goes back out through
 * a callback. The parent therefore decides what is valid, when to send and when to close. While
 * `sending` is set, a spinner takes the place of the form and the send button is disabled.
 */
import React from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialIcons } from '../../Components/iconFamilies';
import { RoundedTextInput } from '../../Components/RoundedTextInput';
import { Translator } from '../../I18n/Translator';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import { direction, textAlign } from '../layout';
import { ReviewStars } from '../reviews/ReviewStars';

type Props = {
  /**
   * The window is shown and hidden by this flag alone; nothing in here changes it.
   */
  visible: boolean;
  /**
   * The number of filled stars; the class page starts at 0, which means not rated yet.
   */
  rate: number;
  text: string;
  onRate: (rate: number) => void;
  onText: (text: string) => void;
  /**
   * Shows the `addReviewError` text under the input. The class page sets it when a send is tried
   * without a rating.
   */
  error: boolean;
  sending: boolean;
  /**
   * Stays available during a send, as only the send button looks at `sending`.
   */
  onBack: () => void;
  onSend: () => void;
};

/** The class page's review window: only its back arrow and a successful send close it. */
export function ClassReviewWindow(props: Props) {
  // The back arrow points right for the locale 'ar' and left for any other value.
  const ar = Translator.locale === 'ar';
  // The empty `onRequestClose` makes Android's back button do nothing. Replacing the form by the
  // spinner unmounts the stars and the input, but their values live in the parent, so after a
  // failed send the form returns as it was filled in.
  return (
    <Modal
      visible={props.visible}
      animationType="slide"
      onRequestClose={() => undefined}
      testID="class-review"
    >
      <SafeAreaView style={styles.screen}>
        <View style={styles.header}>
          <Pressable
            onPress={props.onBack}
            accessibilityRole="button"
            hitSlop={10}
            testID="class-review-back"
          >
            <MaterialIcons
              name={ar ? 'keyboard-arrow-right' : 'keyboard-arrow-left'}
              size={30}
              color="#333333"
            />
          </Pressable>
          <Text style={styles.title}>{Translator.t('add')}</Text>
          <Pressable
            onPress={props.onSend}
            disabled={props.sending}
            accessibilityRole="button"
            hitSlop={10}
            testID="class-review-send"
          >
            <Text style={styles.send}>{Translator.t('send')}</Text>
          </Pressable>
        </View>
        {props.sending ? (
          <ActivityIndicator size="large" style={styles.spinner} />
        ) : (
          <View style={styles.body}>
            <Text style={styles.heading}>{Translator.t('addComment')}</Text>
            <ReviewStars filled={props.rate} size={30} onRate={props.onRate} testID="class-review-star" />
            <Text style={styles.note}>{Translator.t('tapStarToRate')}</Text>
            <RoundedTextInput
              multiline
              value={props.text}
              onChangeText={props.onText}
              placeholder={Translator.t('optionalReview')}
              placeholderTextColor={Colors.placeholderColor}
              accessibilityLabel={Translator.t('optionalReview')}
              style={styles.input}
              containerStyle={styles.inputBox}
              testID="class-review-text"
            />
            {props.error ? (
              <Text style={styles.error} testID="class-review-error">
                {Translator.t('addReviewError')}
              </Text>
            ) : null}
          </View>
        )}
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Created once when the module loads, so `direction` and `textAlign` keep the values they have
 * then. The title's `flex: 1` takes the free width and pushes the arrow and the send button to the
 * two edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: {
    flexDirection: direction,
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  title: { flex: 1, textAlign: 'center', fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular },
  send: { color: Colors.primaryColor1, fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular },
  spinner: { marginTop: 40 },
  body: { alignItems: 'center', padding: 20, gap: 12 },
  heading: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular },
  note: { alignSelf: 'stretch', textAlign, color: Colors.lightText },
  inputBox: { alignSelf: 'stretch' },
  // The shared input is drawn for dark grounds; the window is white.
  input: {
    height: 120,
    paddingHorizontal: 14,
    paddingVertical: 10,
    textAlignVertical: 'top',
    color: Colors.inputTextColor,
    borderColor: Colors.borderColor,
  },
  error: { color: Colors.error, textAlign, alignSelf: 'stretch' },
});
