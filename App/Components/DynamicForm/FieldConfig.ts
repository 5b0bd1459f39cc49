// The records a store configures for its address forms (`shippingForm`, `newAddressForm`). They arrive as
// JSON from the remote configuration, so every key may be missing or of the wrong kind.

export type LocalizedText = { en?: string; ar?: string };

export type FieldOption = {
  label: LocalizedText;
  /** What the field takes when chosen; an empty, zero or false value cannot be chosen. */
  value: unknown;
  id?: string | number;
};

export type FieldLink = { url: string; title?: LocalizedText };

export type FieldConfig = {
  type?: string;
  name: string;
  custom?: boolean;
  label?: LocalizedText;
  required?: boolean;
  visible?: boolean;
  defaultValue?: unknown;
  validation?: string;
  options?: FieldOption[];
  query?: string;
  queryName?: string;
  dependsOn?: string;
  repeatLabel?: LocalizedText;
  momentFormat?: string;
  /** A date, or text that `Date` reads (JSON has no date type). */
  minimumDate?: Date | string | number;
  maximumDate?: Date | string | number;
  link?: FieldLink;
  mobileNumberVerification?: Record<string, unknown>;
  // Stored lists carry these too; the form ignores them.
  order?: unknown;
  errorText?: unknown;
  deleteModalVisible?: unknown;
};

/** The record a form hands back: plain fields by name, and the custom ones as JSON text. */
export type FormValues = Record<string, unknown> & { custom_field: string };
