import { RE2JS } from 're2js';

// Patterns come from the remote configuration, so they are treated as untrusted: they run on a
// linear-time engine (no pattern can freeze the screen, whatever the input), are compiled once, and
// judge the whole value.

/** Values longer than this are refused without running a configured pattern over them. */
export const MAX_TESTED_LENGTH = 500;

/** A check of a whole text. */
export type FieldMatcher = Readonly<{ test: (text: string) => boolean }>;

// A pattern the engine cannot take (not valid, or a form it does not run, such as a lookahead) cannot say
// that a value is right, so nothing passes it.
const REFUSE_ALL: FieldMatcher = { test: () => false };

const compiled = new Map<string, FieldMatcher>();

/**
 * The whole-value matcher for a configured pattern, or null when there is none. A pattern that cannot be
 * compiled refuses every value, so the field shows its error rather than let anything through. Results are
 * kept per source text.
 */
export function compileFieldPattern(source: unknown): FieldMatcher | null {
  if (typeof source !== 'string' || source === '') return null;
  const known = compiled.get(source);
  if (known) return known;
  let matcher = REFUSE_ALL;
  try {
    const pattern = RE2JS.compile(source);
    matcher = { test: (text) => pattern.matches(text) };
  } catch {
    console.warn(`Form field pattern cannot be used: ${source.slice(0, 40)}`);
  }
  compiled.set(source, matcher);
  return matcher;
}

/** Whether the whole text matches; texts longer than any form value would be are refused unread. */
export function matchesWhole(pattern: FieldMatcher, text: string): boolean {
  return text.length <= MAX_TESTED_LENGTH && pattern.test(text);
}
