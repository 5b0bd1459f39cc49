/*
 * Builds the style sheet shared by the form's inputs, bars and messages from the theme and the
 * current language. Everything here is worked out once, when the module is first loaded, so the
 * translator must already have its locale by then; a later change of language leaves these
 * alignments and sides as they were.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { isRTL, Translator } from '../../../I18n/Translator';
import { Colors } from '../../../Theme/Colors';
import { Fonts } from '../../../Theme/Fonts';

/**
 * Shared by typed inputs and the bar text so both align alike. The translation supplies the style
 * value itself, and the cast is not checked: a translation must hold a word React Native accepts
 * for `textAlign`.
 */
const textAlign = Translator.t('textAlign') as TextStyle['textAlign'];

/** The look the form's typed inputs share. */
export const FormFieldStyles = StyleSheet.create({
  input: {
    ...Fonts.style.normal,
    alignSelf: 'stretch',
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.SignupBorderTextInputcolor,
    // The form's text colour is a store setting; without one, the usual input text colour.
    color: Colors.SignupTextInputcolor ?? Colors.inputTextColor,
    height: 40,
    paddingHorizontal: 12,
    textAlign,
  },
  multiline: { height: 80, textAlignVertical: 'top', paddingTop: 8 },
  message: {
    ...Fonts.style.description,
    textAlign: Translator.t('textAlignError') as TextStyle['textAlign'],
    color: Colors.SignuperrorTextColr,
    backgroundColor: Colors.SignupErrorTextbackgroundColor,
  },
  visibilityIcon: {
    position: 'absolute',
    top: 8,
    ...(isRTL(Translator.locale) ? { left: 12 } : { right: 12 }),
  },
  spacer: { height: 20 },
  /** The rounded bar of the date and list fields. */
  bar: {
    minHeight: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.SignupBorderTextInputcolor,
    paddingHorizontal: 12,
    alignItems: 'center',
    flexDirection: Translator.t('direction') as 'row' | 'row-reverse',
  },
  barText: { flex: 1, fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, textAlign },
  error: {
    ...Fonts.style.description,
    color: Colors.error,
    textAlign: Translator.t('textAlignError') as TextStyle['textAlign'],
  },
});
