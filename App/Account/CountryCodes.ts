import type { ImageSourcePropType } from 'react-native';

import { Images } from '../Theme/Images';

export type CountryCode = Readonly<{
  id: number;
  countryName: Readonly<{ en: string; ar: string }>;
  /** The dialling code with its leading "+". */
  countryCode: string;
  flag: ImageSourcePropType;
}>;

/** The dialling codes a shopper can choose at login and sign-up, in the order shown. */
export const CountryCodes: readonly CountryCode[] = [
  {
    id: 1,
    countryName: { en: 'Saudi Arabia', ar: 'المملكة العربية السعودية' },
    countryCode: '+966',
    flag: Images.FlagSaudiArabia,
  },
  {
    id: 2,
    countryName: { en: 'United Arab Emirates', ar: 'الامارات العربية المتحدة' },
    countryCode: '+971',
    flag: Images.FlagUnitedArabEmirates,
  },
  {
    id: 3,
    countryName: { en: 'Kuwait', ar: 'دولة الكويت' },
    countryCode: '+965',
    flag: Images.FlagKuwait,
  },
];

export const DEFAULT_COUNTRY_CODE = '+966';
