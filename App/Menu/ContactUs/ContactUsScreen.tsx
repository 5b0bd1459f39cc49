/*
 * Collects a name, an e-mail address and an enquiry and hands them to the `SendContact` prop,
 * which checks and sends them. Its promise has three outcomes: accepted leads to a thank-you alert
 * and a lone Home, refused by the store leads to an alert over the unchanged form, and a rejection
 * is shown inside the form. `errors` and `resultError` together tell a rejected text from a failed
 * request. The store's phone number is drawn only when one is given.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AccountScroll } from '../../Account/AccountScroll';
import { RoundedButton } from '../../Components/RoundedButton';
import { RoundedTextInput } from '../../Components/RoundedTextInput';
import { Translator } from '../../I18n/Translator';
import { alert } from '../../Platform/alert';
import { Colors, Fonts } from '../../Theme';
import type { ContactAnswer } from '../documents';
import { phoneAddress } from '../safeAddresses';
import { CONTACT_LIMITS, type ContactField } from './SendContact';

export type ContactUsScreenProps = {
  /** The store's phone number, when the configuration names one. */
  mobile?: string;
  /**
   * Should reject with the list of failing fields when the texts do not pass the check; any other
   * rejection is shown as a connection problem. All three parameters are strings, so the compiler
   * will not notice a swapped order: the e-mail comes before the name.
   */
  SendContact: (email: string, name: string, enquiry: string) => Promise<{ data?: ContactAnswer | null }>;
};

/**
 * The one navigation method this screen uses; the cast below narrows the hook's result to it.
 */
type Navigation = { reset: (state: { index: number; routes: { name: string }[] }) => void };

/**
 * An array is taken to be the field list from `contactErrors`. The contents are not checked, so a
 * sender must not reject with another kind of array.
 */
const isFieldList = (value: unknown): value is ContactField[] => Array.isArray(value);

/** Dials the store's number when it is one and the device can dial; anything else does nothing. */
async function call(mobile: string): Promise<void> {
  // Empty when the text is not accepted as a phone number, and then the device is not asked at
  // all.
  const address = phoneAddress(mobile);
  if (!address) return;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // No dialler: nothing to do.
  }
}

/** The contact form: name, e-mail and enquiry for the store, and the store's number to call. */
export function ContactUsScreen({ mobile, SendContact }: ContactUsScreenProps) {
  const navigation = useNavigation() as unknown as Navigation;
  // `send` never clears the three texts, so the shopper can correct them and try again after a
  // refusal or failure.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [enquiry, setEnquiry] = useState('');
  const [errors, setErrors] = useState<readonly ContactField[]>([]);
  const [resultError, setResultError] = useState(false);
  const [loading, setLoading] = useState(false);

  // Marks from the previous attempt are removed first, so what shows afterwards belongs to this
  // attempt alone.
  const send = async () => {
    setLoading(true);
    setErrors([]);
    setResultError(false);
    let accepted: boolean;
    try {
      const result = await SendContact(email, name, enquiry);
      // Only a literal true counts as accepted. Null data, a missing answer and false all take the
      // refusal path.
      accepted = result.data?.contactus === true;
    } catch (failure) {
      // An empty name rejects with ['name'], which marks that field. A failed request leaves the
      // list empty, and `resultError` with an empty list is what draws the connection text.
      setErrors(isFieldList(failure) ? failure : []);
      setResultError(true);
      // This path returns early, so the button's loading state has to be ended here as well as
      // below.
      setLoading(false);
      return;
    }
    setLoading(false);
    if (accepted) {
      alert(`${Translator.t('Thanks, ')}${name}!`, Translator.t('We recieved your feedback'));
      // Runs without waiting for the alert to be closed. Replacing the whole stack with Home
      // leaves no sent form to go back to.
      navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    } else {
      alert(Translator.t('alert'), Translator.t('contactUsError'), [{ text: Translator.t('Ok') }], {
        cancelable: false,
      });
    }
  };

  const failed = (field: ContactField) => errors.includes(field);
  const align = { textAlign: Translator.t('textAlign') as 'left' | 'right' };
  // Mirrors the check before sending, which accepts lengths from 2 up to but not including the
  // limit: 3000 characters give the message about length, a single character the general one.
  const enquiryError =
    enquiry.length >= CONTACT_LIMITS.enquiry ? Translator.t('enquiryTooLong') : Translator.t('enquiryError');

  // The phone number is wrapped in a left-to-right isolate, U+2066 to U+2069, so that the plus
  // sign and the digit groups keep their order within Arabic text.
  return (
    <View style={styles.page} testID="contact-us">
      <AccountScroll contentContainerStyle={styles.form}>
        <RoundedTextInput
          placeholder={Translator.t('name')}
          value={name}
          onChangeText={setName}
          style={[styles.input, align]}
          errorText={failed('name') ? Translator.t('nameError') : undefined}
          errorStyle={align}
          testID="contact-name"
        />
        <RoundedTextInput
          placeholder={Translator.t('email')}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          style={[styles.input, align]}
          errorText={failed('email') ? Translator.t('emailError') : undefined}
          errorStyle={align}
          testID="contact-email"
        />
        <RoundedTextInput
          placeholder={Translator.t('enquiry')}
          value={enquiry}
          onChangeText={setEnquiry}
          multiline
          textAlignVertical="top"
          style={[styles.input, styles.enquiry, align]}
          errorText={failed('enquiry') ? enquiryError : undefined}
          errorStyle={align}
          testID="contact-enquiry"
        />
        {resultError && errors.length === 0 ? (
          <Text style={styles.networkError}>{Translator.t('checkYourConection')}</Text>
        ) : null}
        <RoundedButton
          text={Translator.t('send')}
          loading={loading}
          color="black"
          onPress={() => void send()}
          style={styles.send}
          testID="contact-send"
        />
        {mobile ? (
          <View style={[styles.phone, { flexDirection: Translator.t('direction') as 'row' | 'row-reverse' }]}>
            <Text style={styles.phoneLabel}>{Translator.t('ContactusMobile')}</Text>
            <TouchableOpacity
              onPress={() => void call(mobile)}
              accessibilityRole="link"
              testID="contact-phone"
            >
              <Text style={styles.phoneNumber}>{`\u2066${mobile}\u2069`}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </AccountScroll>
    </View>
  );
}

/**
 * `enquiry` is listed after `input` on the large field, so its height of 200 replaces the 44 and
 * its own padding and colours win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ContactUsContainerVBackgroundColor },
  form: { padding: 20 },
  // Room inside the rounded edges, so that the typed text stays clear of them.
  input: {
    height: 44,
    paddingHorizontal: 16,
    paddingVertical: 0,
    color: Colors.ContactUsInputcolor,
    backgroundColor: Colors.ContactUsInputBackgroundColor,
    borderColor: Colors.ContactUsInputborderColor,
  },
  enquiry: {
    height: 200,
    paddingVertical: 12,
    textAlignVertical: 'top',
    color: Colors.ContactUsMultiLineInputcolor,
    backgroundColor: Colors.ContactUsMultiLineInputbackgroundColor,
    borderColor: Colors.ContactUsMultiLineInputborderColor,
  },
  networkError: {
    ...Fonts.style.description,
    color: Colors.ContactUsnetworkTextcolor,
    textAlign: 'center',
    marginBottom: 8,
  },
  send: { backgroundColor: Colors.ContactUsSendButtonbackgroundColor, marginTop: 8 },
  phone: { marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  phoneLabel: { ...Fonts.style.normal },
  phoneNumber: { ...Fonts.style.normal, fontFamily: Fonts.type.bold },
});
