import type { FieldConfig } from './FieldConfig';

/** The field kinds the form can draw; `unavailable` stands for kinds this build cannot take input for. */
export type FieldKind =
  | 'text'
  | 'numeric'
  | 'list'
  | 'query'
  | 'password'
  | 'mobile'
  | 'datetime'
  | 'switch'
  | 'location'
  | 'unavailable';

const KIND_OF_TYPE: Readonly<Record<string, FieldKind>> = {
  text: 'text',
  textarea: 'text',
  email: 'text',
  number: 'text',
  input: 'text',
  TextFieldNumber: 'numeric',
  list: 'list',
  query: 'query',
  password: 'password',
  date: 'datetime',
  time: 'datetime',
  datetime: 'datetime',
  switch: 'switch',
  gps: 'location',
  mobile: 'mobile',
};

/** The kind that draws a record; a type the app does not know is drawn as not available. */
export function kindOf(config: Pick<FieldConfig, 'type'>): FieldKind {
  const type = config.type;
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(KIND_OF_TYPE, type)
    ? KIND_OF_TYPE[type]
    : 'unavailable';
}

/** Kinds that run their own check and show their own messages. */
export const hasOwnCheck = (kind: FieldKind): boolean => kind === 'password' || kind === 'mobile';

/** Kinds whose input runs the field's check when it loses focus. */
export const checksOnBlur = (kind: FieldKind): boolean => kind === 'text';
