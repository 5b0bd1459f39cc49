import type { FieldConfig, FormValues } from './FieldConfig';
import { type FieldKind, kindOf } from './fieldKinds';
import { compileFieldPattern, matchesWhole } from './fieldPattern';

// The rules of one field's value and check, apart from any view, so the form and its tests share them.

/** Nothing entered: absent, empty text, false, zero, or a record or list without entries. A date counts. */
export function isNothingEntered(value: unknown): boolean {
  if (value == null || value === '' || value === false || value === 0) return true;
  if (typeof value === 'number' && Number.isNaN(value)) return true;
  if (value instanceof Date) return false;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** A switch's position before the shopper turns it: on when its default says so. */
export const initialSwitchPosition = (config: FieldConfig): boolean =>
  config.defaultValue === true || config.defaultValue === 'true';

/**
 * The value a field reports: what was entered, else its default. A switch always reports its own
 * position, so a shopper's "off" is never replaced by a default of "on".
 */
export function fieldValue(config: FieldConfig, entered: unknown, kind: FieldKind = kindOf(config)): unknown {
  if (kind === 'switch') return entered === undefined ? initialSwitchPosition(config) : entered === true;
  return isNothingEntered(entered) ? config.defaultValue : entered;
}

/** Whether the record takes part in the form: only `visible: true` shows it. */
export const isShown = (config: FieldConfig): boolean => config.visible === true;

export type CheckOutcome = { ok: true } | { ok: false; errorKey: string };

/** The notice a field of a kind this build cannot draw shows in its place. */
export const UNAVAILABLE_KEY = 'fieldNotAvailable';

const EMAIL_SHAPE = /^\S+@\S+\.\S+$/;

/**
 * The check of one field on what was entered (never its default): a required field needs a value, and a
 * value that was entered must match the field's pattern as a whole. Left empty, an optional field passes.
 */
export function checkField(
  config: FieldConfig,
  entered: unknown,
  kind: FieldKind = kindOf(config),
): CheckOutcome {
  const name = String(config.name);
  // Nothing can be entered into a kind this build cannot draw: optional, it passes; required, it says so.
  if (kind === 'unavailable') {
    return config.required === true ? { ok: false, errorKey: `${name}-required-error` } : { ok: true };
  }
  const nothing = kind === 'switch' ? fieldValue(config, entered, kind) !== true : isNothingEntered(entered);
  if (nothing)
    return config.required === true ? { ok: false, errorKey: `${name}-required-error` } : { ok: true };
  // A position, a picked date or a place on the map has no text to match.
  if (kind === 'switch' || kind === 'datetime' || kind === 'location') return { ok: true };
  const pattern = config.type === 'email' ? EMAIL_SHAPE : compileFieldPattern(config.validation);
  if (pattern && !matchesWhole(pattern, String(entered)))
    return { ok: false, errorKey: `${name}-invalid-error` };
  return { ok: true };
}

/** One registered field as the form sees it when it builds its values. */
export type FieldEntry = { name: string; custom: boolean; value: unknown };

/**
 * The form's values: one key per plain field, and `custom_field`, the JSON text of the custom fields'
 * values in list order ("{}" when there are none). Dates travel as ISO text.
 */
export function buildValues(fields: readonly FieldEntry[]): FormValues {
  const plain: Record<string, unknown> = {};
  const custom: Record<string, unknown> = {};
  for (const field of fields) (field.custom ? custom : plain)[field.name] = field.value;
  return { ...plain, custom_field: JSON.stringify(custom) };
}

/** The later of two records with one name is the one that counts. */
export function lastOfEachName<T extends { name: string }>(fields: readonly T[]): T[] {
  const byName = new Map<string, T>();
  for (const field of fields) {
    byName.delete(field.name);
    byName.set(field.name, field);
  }
  return [...byName.values()];
}

/**
 * What a mobile-number field keeps of the text typed: its digits folded to ASCII, and on Zid stores the
 * "966" country code in front unless the number already starts with it.
 */
export function mobileEnteredValue(folded: string, zid: boolean): string {
  return zid && !folded.startsWith('966') ? `966${folded}` : folded;
}
