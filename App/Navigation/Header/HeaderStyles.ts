import { Platform, StyleSheet, type FlexStyle } from 'react-native';

import { Translator, isRTL } from '../../I18n/Translator';
import { manifestExtra } from '../../Shell/manifest';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';

/** True when the build draws every stacked screen's header over a picture. */
export const usesHeaderImage = (): boolean => Boolean(manifestExtra().HeaderImage);

const rtl = isRTL(Translator.locale);
const direction = Translator.t('direction') as FlexStyle['flexDirection'];
const android = Platform.OS === 'android';

// Built when the module loads, after start-up has applied the configured colours and translations.
export const HeaderStyles = StyleSheet.create({
  container: {
    backgroundColor: usesHeaderImage() ? Colors.transparent : Colors.navigationBarBackground,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  title: {
    fontFamily: Fonts.type.boldNewTheme,
    fontSize: Fonts.style.normalNewTheme.fontSize,
    color: Colors.navigationBarTitleColor,
    fontWeight: '400',
    // Centred in the free width by the navigator's `headerTitleAlign`.
    textAlign: 'center',
  },
  rightButtonView: { flexDirection: direction },
  button: { paddingHorizontal: 8, paddingVertical: 8 },
  iconStyle: { fontSize: 22, color: Colors.navigationIconsColor, backgroundColor: 'transparent' },
  flareTextView: {
    position: 'absolute',
    top: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
    ...(android ? (rtl ? { right: 18 } : { left: 34 }) : rtl ? { right: -10 } : { left: 10 }),
  },
  flareText: { color: 'white', fontWeight: 'bold', fontSize: 10, textAlign: 'center' },
  MenuContainer: { flexDirection: direction, alignItems: 'center' },
});
