// Imported first by tests that render forms in Arabic: style sheets read the layout values on load.
import { setLocale } from '../../../I18n/appLocale';
import { loadTranslations } from '../../../I18n/Translator';

setLocale('ar');
loadTranslations();
