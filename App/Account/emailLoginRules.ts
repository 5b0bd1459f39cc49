import { validateEmail } from '../Components/Validators';
import { Translator } from '../I18n/Translator';
import type { FormErrors, FormValues } from './useFormState';

export type EmailLoginField = 'email' | 'password';

/** An e-mail address in its right form, and a password; each refusal in its translated text. */
export function emailLoginRules(values: FormValues<EmailLoginField>): FormErrors<EmailLoginField> {
  const errors: Partial<Record<EmailLoginField, string>> = {};
  if (!values.email) errors.email = Translator.t('required');
  else if (!validateEmail(values.email)) errors.email = Translator.t('addCorrectEmail');
  if (!values.password) errors.password = Translator.t('required');
  return errors;
}

export const EMPTY_EMAIL_LOGIN: FormValues<EmailLoginField> = { email: '', password: '' };
