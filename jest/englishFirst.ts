// Imported first by tests of modules that read translated texts when they load (as the app loads them only
// after start-up has chosen the language): the language is English from the start.
import { setLocale } from '../App/I18n/appLocale';
import { loadTranslations } from '../App/I18n/Translator';

setLocale('en');
loadTranslations();
