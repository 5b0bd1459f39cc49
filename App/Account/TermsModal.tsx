/*
 * Shows the store's terms in a window with a header and a page below it. The parent owns the
 * visibility: the close button and the platform's own close request both just call `onClose`, and
 * the window stays until the parent passes a new `isTermsVisible`. The page is mounted only while
 * the window is visible.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Entypo } from '../Components/iconFamilies';
import { Translator } from '../I18n/Translator';
import { WebView } from '../Platform/WebView';
import { buildHtmlPage } from '../ProductDetails/buildHtmlPage';
import { Fonts } from '../Theme/Fonts';
import { StaticTerms } from './StaticTerms';

export type TermsModalProps = {
  isTermsVisible: boolean;
  onClose: () => void;
  /** The store's terms post (HTML), or null for the built-in terms. */
  data: string | null;
};

/** The terms in a slide-up window: the store's terms post when there is one, else the built-in page. */
export function TermsModal({ isTermsVisible, onClose, data }: TermsModalProps) {
  const arabic = Translator.locale === 'ar';
  // An empty string counts as no post too, so it also leads to the built-in page.
  const html = data ? buildHtmlPage(data, Translator.locale) : StaticTerms();
  return (
    <Modal visible={isTermsVisible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.window} testID="terms-window">
        <View style={[styles.header, { flexDirection: Translator.t('direction') as 'row' | 'row-reverse' }]}>
          <TouchableOpacity
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={Translator.t('close')}
            testID="terms-close"
          >
            <Entypo name={arabic ? 'chevron-right' : 'chevron-left'} size={28} />
          </TouchableOpacity>
          <Text style={styles.title}>{Translator.t('Condition')}</Text>
          <View style={styles.balance} />
        </View>
        {isTermsVisible ? (
          <WebView html={html} title={Translator.t('Condition')} style={styles.page} testID="terms-page" />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * `balance` is as wide as the 28-point arrow, so the title, which takes the space between them,
 * stays centred in the header. Change the arrow's `size` and this width together.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'white' },
  header: { alignItems: 'center', paddingHorizontal: 12, paddingTop: 40, paddingBottom: 10 },
  title: { ...Fonts.style.normal, flex: 1, textAlign: 'center', fontWeight: 'bold' },
  balance: { width: 28 },
  page: { flex: 1 },
});

export default TermsModal;
