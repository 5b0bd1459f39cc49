/*
 * Shows one product description in a modal, choosing between two renderings by its content. Text
 * that isHtml accepts is turned into a full page by buildHtmlPage and given to the web view; other
 * text is stripped of tags and placed in a scroll view. The caller owns the visible flag and must
 * clear it in onClose for the window to disappear.
 */
import React, { useMemo } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Entypo } from '../../Components/iconFamilies';
import { Translator } from '../../I18n/Translator';
import { WebView } from '../../Platform/WebView';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import { buildHtmlPage } from '../buildHtmlPage';
import { direction, textAlign } from '../layout';
import { stripHtmlTags } from '../stripHtmlTags';

/** HTML descriptions go to the web view; anything else is shown as text. */
export const isHtml = (description: string): boolean => description.includes('</');

/** The whole description in a full-screen window; its chevron and the hardware back button close it. */
export function DescriptionWindow({
  description,
  name,
  visible,
  onClose,
}: {
  /**
   * The test looks for a closing tag, so a text whose only markup is a line break tag takes the
   * plain-text path and has that tag stripped.
   */
  description: string;
  /**
   * Printed as it stands in the header and also passed to the web view as its title, so entities
   * must be decoded beforehand, as ProductDescriptionSection does.
   */
  name: string;
  visible: boolean;
  onClose: () => void;
}) {
  const locale = Translator.locale;
  // A hidden window builds no page, which spares that work for descriptions that are not opened.
  // While it is open, re-renders reuse the same string until the description or the locale
  // changes.
  const page = useMemo(
    () => (visible && isHtml(description) ? buildHtmlPage(description, locale) : undefined),
    [visible, description, locale],
  );
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} testID="description-window">
      <SafeAreaView style={styles.screen}>
        <View style={styles.header}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            testID="description-window-back"
            hitSlop={10}
          >
            <Entypo
              name={locale === 'ar' ? 'chevron-thin-right' : 'chevron-thin-left'}
              size={22}
              color={Colors.navigationbackIcon}
            />
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {name}
          </Text>
        </View>
        {page !== undefined ? (
          <WebView html={page} title={name} style={styles.page} testID="description-page" />
        ) : (
          <ScrollView contentContainerStyle={styles.textArea}>
            <Text style={styles.text} testID="description-text">
              {stripHtmlTags(description)}
            </Text>
          </ScrollView>
        )}
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The page's flex gives the web view the height left under the header. In the text style,
 * textAlign follows the spread so that it overrides any alignment the shared style sets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { flexDirection: direction, alignItems: 'center', padding: 12 },
  title: { flex: 1, textAlign: 'center', fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
  page: { flex: 1 },
  textArea: { padding: 15 },
  text: { ...Fonts.style.descriptionNewTheme, textAlign },
});
