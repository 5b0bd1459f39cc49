/*
 * Builds one configured form and registers the same Jest tests over it for whichever language the
 * caller describes. `describeEveryKind` gets the texts to look for and the values to compare,
 * while the form, the answers typed into it and the record it should send stay the same in each
 * language. The tests render through `renderForm`, with a canned GraphQL client and a mocked
 * navigation around the form. The app's language has to be set before this module is imported,
 * because style sheets take their direction and alignment on load.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ContextType } from 'react';
import { StyleSheet } from 'react-native';
import { Observable } from 'rxjs';
import { createCache } from '../../../Shell/graphqlClient';
import type { FieldConfig } from '../FieldConfig';
import { renderForm } from './renderForm';
import { answerSheetWith } from './systemSheet';

/**
 * Both languages are filled in for each text, so `localized` never falls back to the other one
 * here and a wrong language shows up as a failed lookup.
 */
const both = (en: string, ar: string) => ({ en, ar });

/** A configured form holding every kind of field, as a store might send it. */
export const everyKindForm: FieldConfig[] = [
  {
    name: 'firstname',
    type: 'text',
    label: both('First Name', 'الاسم الأول'),
    required: true,
    visible: true,
  },
  { name: 'address_2', type: 'textarea', label: both('Address 2', 'العنوان ٢'), visible: true },
  { name: 'email', type: 'email', label: both('Email', 'البريد الإلكتروني'), visible: true },
  { name: 'postcode', type: 'number', label: both('Zipcode', 'الرمز البريدي'), visible: true },
  {
    name: 'telephone',
    type: 'TextFieldNumber',
    label: both('phone number', 'رقم الجوال'),
    required: true,
    visible: true,
  },
  {
    name: 'size',
    type: 'list',
    label: both('Size', 'المقاس'),
    visible: true,
    options: [
      { label: both('Small', 'صغير'), value: 's' },
      { label: both('Large', 'كبير'), value: 'l' },
    ],
  },
  {
    name: 'country_id',
    type: 'query',
    label: both('Country', 'الدولة'),
    visible: true,
    queryName: 'countries',
    query: 'query { countries { id: country_id name } }',
  },
  {
    name: 'password',
    type: 'password',
    label: both('Password', 'كلمة المرور'),
    repeatLabel: both('Repeat password', 'تأكيد كلمة المرور'),
    required: true,
    visible: true,
  },
  { name: 'day', type: 'date', label: both('Delivery day', 'يوم التوصيل'), visible: true, custom: true },
  { name: 'slot', type: 'time', label: both('Delivery time', 'وقت التوصيل'), visible: true, custom: true },
  {
    name: 'agree',
    type: 'switch',
    label: both('I agree to the terms', 'أوافق على الشروط'),
    required: true,
    visible: true,
    link: { url: '7', title: both('<b>Terms &amp; Conditions</b>', '<b>الشروط &amp; الأحكام</b>') },
  },
  { name: 'signature', type: 'signature', label: both('Signature', 'التوقيع'), visible: true, custom: true },
  { name: 'company', type: 'text', label: both('Company', 'اسم الشركة'), visible: false, defaultValue: ' ' },
];

/** The texts a language shows for the fields of `everyKindForm`. */
export type LanguageTexts = {
  /**
   * Looked up as a placeholder, like `phone`, `password` and `repeat`; the match is on the whole
   * text.
   */
  firstName: string;
  phone: string;
  /**
   * The accessible name of a button, like `country` and `time`, while nothing is chosen yet. Once
   * a country is picked, its button goes by the country's name instead.
   */
  size: string;
  country: string;
  password: string;
  repeat: string;
  time: string;
  /**
   * Serves two lookups: the accessibility label of the switch and the text of the caption that
   * opens the terms page.
   */
  agree: string;
};

export type LanguageExpectations = {
  texts: LanguageTexts;
  /** Every field's label as a title above it. */
  labels: string[];
  /**
   * Expected after an untouched form is asked for its values. Each is looked up with `getByText`,
   * which throws on a second match, so a message may appear only once on the form.
   */
  messages: string[];
  /**
   * Has to name the row with id 114 in the canned reply, since the sent record is compared with
   * that id in every language.
   */
  chosenCountry: string;
  /**
   * The picked time, 14:05 on 6 May 2025, as the language writes it on the field.
   */
  pickedTime: string;
  notAvailable: string;
  /**
   * The link title of `agree` as the terms page receives it: plain text, although the configured
   * one carries bold tags and an encoded ampersand.
   */
  linkTitle: string;
  /**
   * Compared with the flattened style of the size button, as `textAlign` is with that of the first
   * name input.
   */
  rowDirection: 'row' | 'row-reverse';
  textAlign: 'left' | 'right';
  chevron: 'chevron-left' | 'chevron-right';
};

/** A client that answers the countries query without a network. */
const countriesClient = () =>
  new ApolloClient({
    cache: createCache(),
    devtools: { enabled: false },
    link: new ApolloLink(
      () =>
        new Observable((observer) => {
          // Any operation gets this reply, whatever it asks. The rows carry `id` because the
          // form's query renames `country_id` to it.
          observer.next({
            data: {
              countries: [
                { __typename: 'CountryType', id: '184', name: 'السعودية' },
                { __typename: 'CountryType', id: '114', name: 'Kuwait' },
              ],
            },
          });
          observer.complete();
        }),
    ),
  });

/** The tests every language runs over the form of every kind. */
export function describeEveryKind(language: string, expected: LanguageExpectations) {
  const { texts } = expected;
  describe(`a configured form of every kind in ${language}`, () => {
    // Made once for the whole group, so calls add up over its tests unless Jest is set to clear
    // mocks; only the last test reads them.
    const navigate = jest.fn();
    // Only `navigate` exists behind the cast; a field that used another navigation method would
    // fail here.
    const navigation = { navigate } as unknown as ContextType<typeof NavigationContext>;
    // `systemSheet` turns the drawn sheet off, so that choices go through the system call
    // `answerSheetWith` replaces.
    const show = () =>
      renderForm(
        everyKindForm,
        { showLabels: true },
        {
          systemSheet: true,
          // The client is created within the wrapper, so each render starts with an empty cache
          // and loads the countries anew.
          wrap: (form) => (
            <ApolloProvider client={countriesClient()}>
              <NavigationContext.Provider value={navigation}>{form}</NavigationContext.Provider>
            </ApolloProvider>
          ),
        },
      );

    it('shows the labels, placeholders and layout of the language', async () => {
      show();
      // A label can also be its field's placeholder or caption, so one match or more will do.
      for (const label of expected.labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
      const firstName = screen.getByPlaceholderText(texts.firstName);
      expect(StyleSheet.flatten(firstName.props.style).textAlign).toBe(expected.textAlign);
      const size = screen.getByRole('button', { name: texts.size });
      expect(StyleSheet.flatten(size.props.style).flexDirection).toBe(expected.rowDirection);
      expect(screen.getByText(expected.notAvailable)).toBeOnTheScreen();
      // The country list loads its rows and becomes a list.
      expect(await screen.findByRole('button', { name: texts.country })).toBeOnTheScreen();
      // The chevron has no text or role to search by, so it is found through the `name` property
      // given to the icon.
      expect(screen.UNSAFE_getAllByProps({ name: expected.chevron }).length).toBeGreaterThan(0);
    });

    it('tells what is missing in the language, and sends what was entered', async () => {
      const form = show();
      await screen.findByRole('button', { name: texts.country });
      // Required fields are still empty, so the answer is null. The same call brings out the
      // messages checked next, and `read` runs it inside `act` so that they are rendered by then.
      expect(form.values()).toBeNull();
      for (const message of expected.messages) expect(screen.getByText(message)).toBeOnTheScreen();

      fireEvent.changeText(screen.getByPlaceholderText(texts.firstName), 'Sara');
      // Typed in Arabic digits on purpose: the record below expects them folded to 0501234567.
      fireEvent.changeText(screen.getByPlaceholderText(texts.phone), '٠٥٠١٢٣٤٥٦٧');
      fireEvent.changeText(screen.getByPlaceholderText(texts.password), 'secret1');
      fireEvent.changeText(screen.getByPlaceholderText(texts.repeat), 'secret1');
      // Must come before the press, because the replaced sheet calls back at once, while the press
      // is still being handled.
      answerSheetWith(expected.chosenCountry);
      fireEvent.press(screen.getByRole('button', { name: texts.country }));
      expect(screen.getByRole('button', { name: expected.chosenCountry })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: texts.time }));
      // This button belongs to `FakeDateTimePicker` in `time` mode, so the fake has to stand in
      // for the phone's picker when these tests run.
      fireEvent.press(screen.getByText('pick time'));
      expect(screen.getByText(expected.pickedTime)).toBeOnTheScreen();
      fireEvent(screen.getByLabelText(texts.agree), 'valueChange', true);

      let values: ReturnType<typeof form.values> = null;
      act(() => {
        values = form.values();
      });
      // `toEqual` treats an undefined key like an absent one, so the blank fields may be sent
      // either way. The repeated password is not part of the record, and the hidden `company`
      // still sends its default blank. Fields marked `custom` travel together as JSON text in
      // `custom_field`, here with `slot` alone since `day` and `signature` were left empty. The
      // date is built in local time before conversion, so the comparison holds in any time zone.
      expect(values).toEqual({
        firstname: 'Sara',
        address_2: undefined,
        email: undefined,
        postcode: undefined,
        telephone: '0501234567',
        size: undefined,
        country_id: '114',
        password: 'secret1',
        agree: true,
        company: ' ',
        custom_field: JSON.stringify({ slot: new Date(2025, 4, 6, 14, 5).toISOString() }),
      });
    });

    it("opens the terms page from the switch's caption under its plain title", async () => {
      show();
      await screen.findByRole('button', { name: texts.country });
      // With `showLabels` on, the same text also stands as a title above the switch; the last
      // match is the caption, which takes the press.
      fireEvent.press(screen.getAllByText(texts.agree).at(-1)!);
      expect(navigate).toHaveBeenCalledWith('NewsDetails', {
        type: 'page',
        postId: '7',
        title: expected.linkTitle,
      });
    });
  });
}
