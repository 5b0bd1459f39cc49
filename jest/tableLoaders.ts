// The built-in tables as jest loads them: both at hand from the start, as a screen's test draws it.
import { ArabicTranslations } from '../App/I18n/ar';
import { EnglishTranslations } from '../App/I18n/en';

export const loadEnglish = async () => require('../App/I18n/en') as typeof import('../App/I18n/en');
export const loadArabic = async () => require('../App/I18n/ar') as typeof import('../App/I18n/ar');
export const loadArabicOnly = async () =>
  require('../App/I18n/arOnly') as typeof import('../App/I18n/arOnly');

export const initialTables = { en: EnglishTranslations, ar: ArabicTranslations };
