import type { FieldConfig } from './FieldConfig';

/** What the form hands every field kind. */
export type FieldKindProps = {
  config: FieldConfig;
  /** Called with the new value after every change the shopper makes. */
  onChange: (value: unknown) => void;
  hasError: boolean;
  errorText: string;
  /** Text kinds: runs the field's check when the input loses focus. */
  onBlur?: () => void;
  /** What the field shows and holds before the shopper changes it (the form's `initialValues`). */
  initialValue?: unknown;
};

/** Kinds that check themselves and show their own messages. */
export type SelfCheckingField = { validate(): boolean };
