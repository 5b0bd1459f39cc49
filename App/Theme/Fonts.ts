/*
 * Defines the font families, the size scale and the text styles built from both. The styles read
 * their families through the case-tolerant table, and both families and platform-dependent sizes
 * are fixed once, when the module loads.
 */
import { Platform, type TextStyle } from 'react-native';
import { caseTolerant } from './caseTolerant';

/**
 * These names must match keys that `loadFonts` registers, such as `Cairo-Bold-orlanthe`. The
 * NewTheme keys currently repeat the plain ones.
 */
const families = {
  base: 'Cairo-Regular-orlanthe',
  bold: 'Cairo-Bold-orlanthe',
  thin: 'Cairo-Light-orlanthe',
  SemiBold: 'Cairo-SemiBold-orlanthe',
  baseNewTheme: 'Cairo-Regular-orlanthe',
  boldNewTheme: 'Cairo-Bold-orlanthe',
  thinNewTheme: 'Cairo-Light-orlanthe',
  SemiBoldNewTheme: 'Cairo-SemiBold-orlanthe',
} as const;

/**
 * The index signature lets a misspelt or unknown key compile, but its type then includes
 * undefined.
 */
type FamilyTable = { readonly [K in keyof typeof families]: string } & {
  readonly [key: string]: string | undefined;
};

/** Font families by role; a family read with a slip in letter case (`semiBold`) finds its entry. */
const type = caseTolerant(families) as FamilyTable;

const size = {
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 26,
  h5: 20,
  h6: 19,
  input: 18,
  regular: 17,
  medium: 14,
  small: 12,
  tiny: 8.5,
} as const;

const ios = Platform.OS === 'ios';

/**
 * h2, h3 and h6 name no family, so they don't get a theme font from here. The last six sizes are
 * two points smaller off iOS, for example 17 against 15 for `normal`.
 */
const style = {
  h1: { fontFamily: type.base, fontSize: size.h1 },
  h2: { fontWeight: 'bold', fontSize: size.h2 },
  h3: { fontSize: size.h3 },
  h4: { fontFamily: type.base, fontSize: size.h4 },
  h5: { fontFamily: type.base, fontSize: size.h5 },
  h6: { fontSize: size.h6 },
  normal: { fontFamily: type.base, fontSize: ios ? 17 : 15 },
  description: { fontFamily: type.base, fontSize: ios ? 14 : 12 },
  small: { fontFamily: type.base, fontSize: ios ? 12 : 10 },
  normalNewTheme: { fontFamily: type.baseNewTheme, fontSize: ios ? 17 : 15 },
  descriptionNewTheme: { fontFamily: type.baseNewTheme, fontSize: ios ? 14 : 12 },
  smallNewTheme: { fontFamily: type.baseNewTheme, fontSize: ios ? 12 : 10 },
} as const satisfies Record<string, TextStyle>;

export const Fonts = { type, size, style } as const;
