/*
 * Draws the bank-transfer form of an order and leaves the work to useBankReport, which holds the
 * note, the picture's address, the busy flags and the notice. A tap on the camera button opens an
 * action sheet, the chosen index goes to chooseSource, and the uploaded picture comes back through
 * the report as a row that can be removed. Send passes the note and that address on, and once the
 * store takes the report a thank-you text replaces the form.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { RoundedButton } from '../../Components/RoundedButton';
import { RoundedTextInput } from '../../Components/RoundedTextInput';
import { Translator } from '../../I18n/Translator';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import { TitleBand } from '../OrderDetails/TitleBand';
import { RECEIPT_SOURCES, useBankReport } from './useBankReport';

// The receipt sheet keeps its fixed English words, as the pickers it opens do.
const SHEET = {
  title: 'Which one do you like ?',
  options: ['Select from gallery', 'Open camera', 'Cancel'],
  cancelButtonIndex: RECEIPT_SOURCES.indexOf('cancel'),
};

/**
 * With pending false the thank-you text shows at once, even if nothing was sent from this block.
 */
type Props = { orderId: string; pending: boolean };

/** The bank-transfer report of a pending order: a note and a receipt picture, sent to the store. */
export function BankReportBlock({ orderId, pending }: Props) {
  const [report, actions] = useBankReport(orderId);
  const { showActionSheetWithOptions } = useActionSheet();
  // The sheet answers with a bare index, so the labels in SHEET must keep the order of
  // RECEIPT_SOURCES: 0 is the gallery, 1 the camera and 2 cancel. Reorder one and the other must
  // follow.
  const showActionSheet = () =>
    showActionSheetWithOptions(SHEET, (index) => {
      // Compared with undefined because 0, the gallery, is a valid choice. Cancel is passed on as
      // well: chooseSource answers index 2 by dropping the picture already held.
      if (index !== undefined) void actions.chooseSource(index);
    });
  // Read on each render, unlike the styles below, which are built once when the module loads.
  const row = { flexDirection: Translator.t('direction') as ViewStyle['flexDirection'] };

  // Uploading and sending are separate flags, so Send shows no spinner for a running upload; send
  // itself waits for it. The picture test ends in null because an empty address must not land as
  // bare text inside a View.
  return (
    <View testID="bank-report">
      <TitleBand title={Translator.t('BankReport')} />
      {!pending || report.sent ? (
        <Text style={styles.thanks} testID="bank-report-thanks">
          {Translator.t('Thankyou')}
        </Text>
      ) : (
        <View style={styles.form}>
          <RoundedTextInput
            multiline
            placeholder={Translator.t('addReview')}
            value={report.note}
            onChangeText={actions.setNote}
            style={styles.note}
            testID="bank-report-note"
          />
          <RoundedButton
            icon="camera"
            loading={report.uploading}
            onPress={showActionSheet}
            style={styles.camera}
            testID="bank-report-camera"
          />
          {report.picture ? (
            <View style={[styles.picture, row]} testID="bank-report-picture">
              <Text style={styles.uploaded} numberOfLines={1} ellipsizeMode="tail">
                {Translator.t('imageUploaded')}
              </Text>
              <TouchableOpacity
                onPress={actions.removeImage}
                accessibilityRole="button"
                accessibilityLabel={Translator.t('remove')}
                testID="bank-report-remove-picture"
              >
                <Ionicons name="close" size={22} color="black" />
              </TouchableOpacity>
            </View>
          ) : null}
          {report.notice ? (
            <Text style={styles.notice} testID="bank-report-notice">
              {report.notice}
            </Text>
          ) : null}
          <RoundedButton
            text={Translator.t('send')}
            loading={report.sending}
            onPress={() => void actions.send()}
            style={styles.send}
            testID="bank-report-send"
          />
        </View>
      )}
    </View>
  );
}

/**
 * In the picture row, flex: 1 gives the text the space beside the close icon, so a long
 * translation is cut at its end instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  thanks: { ...Fonts.style.normal, textAlign: 'center', padding: 16 },
  form: { padding: 12, gap: 10 },
  note: { minHeight: 80, textAlignVertical: 'top' },
  camera: { alignSelf: 'center', width: 80 },
  picture: { alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  uploaded: { ...Fonts.style.normal, flex: 1, color: Colors.primaryColor1 },
  notice: { ...Fonts.style.normal, color: 'red', textAlign: 'center' },
  send: { alignSelf: 'center', width: 180 },
});
