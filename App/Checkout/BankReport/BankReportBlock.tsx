/*
 * Draws the bank-transfer report at the foot of an order's details and passes the shopper's
 * actions to useBankReport, which holds the state and does the uploading and sending. While the
 * order is pending and nothing has been sent, it shows the form; otherwise the thanks take its
 * place. The camera button opens a sheet whose chosen row goes to the hook by index, so the
 * sheet's rows and RECEIPT_SOURCES must keep the same order.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Ionicons } from '../../Components/iconFamilies';
import { RoundedButton } from '../../Components/RoundedButton';
import { RoundedTextInput } from '../../Components/RoundedTextInput';
import { Translator } from '../../I18n/Translator';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import { TitleBand } from '../OrderDetails/TitleBand';
import { RECEIPT_SOURCES, useBankReport } from './useBankReport';

// Read when the sheet opens: the words follow the shopper's language.
const receiptSheet = () => ({
  title: Translator.t('receiptSourceTitle'),
  options: [Translator.t('selectFromGallery'), Translator.t('openCamera'), Translator.t('cancel')],
  cancelButtonIndex: RECEIPT_SOURCES.indexOf('cancel'),
});

/**
 * An order that isn't pending shows the thanks straight away, even if no report was sent from this
 * screen.
 */
type Props = { orderId: string; pending: boolean };

/** The bank-transfer report of a pending order: a note and a receipt picture, sent to the store. */
export function BankReportBlock({ orderId, pending }: Props) {
  // The note and the picture's address live in this component's state, so unmounting the block
  // loses them.
  const [report, actions] = useBankReport(orderId);
  const { showActionSheetWithOptions } = useActionSheet();
  const showActionSheet = () =>
    showActionSheetWithOptions(receiptSheet(), (index) => {
      // The index may be undefined, and then nothing changes. Otherwise 0 picks from the gallery,
      // 1 opens the camera and 2, the cancel row, drops the picture held. The promise is left to
      // run on its own, since the hook reports the outcome through its state.
      if (index !== undefined) void actions.chooseSource(index);
    });
  // Read at each render, unlike the styles below, which are built once when the module loads; the
  // picture row so follows the current language's direction.
  const row = { flexDirection: Translator.t('direction') as ViewStyle['flexDirection'] };

  // The picture row and the notice don't exclude each other: when the store refuses a report, the
  // reason appears while the uploaded picture stays, ready for another Send. The camera button's
  // loading follows the upload and the Send button's follows the sending, which includes any wait
  // for a running upload.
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
            placeholder={Translator.t('addNote')}
            placeholderTextColor={Colors.placeholderColor}
            value={report.note}
            onChangeText={actions.setNote}
            style={styles.note}
            testID="bank-report-note"
          />
          <RoundedButton
            icon="camera"
            loading={report.uploading}
            color={Colors.OrderHistoryDetailsIconColor}
            onPress={showActionSheet}
            style={styles.camera}
            iconStyle={styles.cameraIcon}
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
            textStyle={styles.sendText}
            testID="bank-report-send"
          />
        </View>
      )}
    </View>
  );
}

/**
 * The note, camera and send entries are laid over the shared components' own looks through their
 * style props.
 */
const styles = StyleSheet.create({
  thanks: { ...Fonts.style.normal, textAlign: 'center', padding: 16 },
  form: { padding: 12, gap: 10 },
  // The shared input is drawn for dark grounds; the report stands on the screen's light one.
  note: {
    minHeight: 80,
    paddingHorizontal: 14,
    paddingVertical: 10,
    textAlignVertical: 'top',
    color: Colors.inputTextColor,
    borderColor: Colors.OrderHistoryDetailsShippingMethodContainerBorderColor,
    backgroundColor: Colors.OrderHistoryDetailsShippingMethodContainer,
  },
  camera: { alignSelf: 'center', width: 80, borderColor: Colors.OrderHistoryDetailsIconColor },
  cameraIcon: { color: Colors.OrderHistoryDetailsIconColor },
  picture: { alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  uploaded: { ...Fonts.style.normal, flex: 1, color: Colors.primaryColor1 },
  notice: { ...Fonts.style.normal, color: 'red', textAlign: 'center' },
  send: {
    alignSelf: 'center',
    width: 180,
    backgroundColor: Colors.OrderHistoryDetailsSendButtonBackground,
    borderColor: Colors.OrderHistoryDetailsSendButtonBackground,
  },
  sendText: { color: Colors.OrderHistoryDetailsSendButtonText },
});
