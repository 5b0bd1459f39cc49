// Imported first by tests of modules that read translated texts or layout values when they load: the
// language is Arabic, right to left, from the start.
import { setLocale } from '../App/I18n/appLocale';
import { loadTranslations } from '../App/I18n/Translator';

setLocale('ar');
loadTranslations();
