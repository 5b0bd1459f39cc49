import { useCallback, useMemo, useState } from 'react';

export type FormValues<K extends string> = Readonly<Record<K, string>>;
export type FormErrors<K extends string> = Readonly<Partial<Record<K, string>>>;
export type FormRules<K extends string> = (values: FormValues<K>) => FormErrors<K>;

export type FormState<K extends string> = Readonly<{
  values: FormValues<K>;
  /** Every rule that fails now, by field; what to show is `shownError`. */
  errors: FormErrors<K>;
  touched: Readonly<Partial<Record<K, boolean>>>;
  /** The error to show under a field: only once the field has been left or the form submitted. */
  shownError: (name: K) => string | undefined;
  change: (name: K, text: string) => void;
  blur: (name: K) => void;
  /** Marks every field touched and calls `onValid` only when no rule fails. */
  submit: (onValid: (values: FormValues<K>) => void) => void;
}>;

const NO_RULES = <K extends string>(): FormErrors<K> => ({}) as FormErrors<K>;

/** Values, touched marks and rule errors of a small form. Errors follow every change. */
export function useFormState<K extends string>(
  initialValues: FormValues<K>,
  rules: FormRules<K> = NO_RULES<K>,
): FormState<K> {
  const [values, setValues] = useState(initialValues);
  const [touched, setTouched] = useState<Partial<Record<K, boolean>>>({});
  const errors = useMemo(() => rules(values), [rules, values]);

  const change = useCallback((name: K, text: string) => setValues((v) => ({ ...v, [name]: text })), []);
  const blur = useCallback((name: K) => setTouched((t) => ({ ...t, [name]: true })), []);
  const submit = useCallback(
    (onValid: (values: FormValues<K>) => void) => {
      const all = Object.fromEntries(Object.keys(values).map((name) => [name, true]));
      setTouched(all as Partial<Record<K, boolean>>);
      if (Object.values(errors).every((error) => !error)) onValid(values);
    },
    [errors, values],
  );
  const shownError = useCallback((name: K) => (touched[name] ? errors[name] : undefined), [errors, touched]);

  return { values, errors, touched, shownError, change, blur, submit };
}
