// Patterns come from the remote configuration, so they are treated as untrusted: bounded in length,
// refused when they nest unbounded repeats (the shape that makes a match take exponential time), compiled
// once, and anchored so that they judge the whole value.

const MAX_PATTERN_LENGTH = 200;
/** Values longer than this are refused without running a configured pattern over them. */
export const MAX_TESTED_LENGTH = 500;

const compiled = new Map<string, RegExp | null>();

type Repeat = 'none' | 'fixed' | 'bounded' | 'unbounded';

/** The repeat written at `i` ("+", "*", "?", "{n}", "{n,m}", "{n,}") and where it ends. */
function repeatAt(source: string, i: number): { repeat: Repeat; end: number } {
  const ch = source[i];
  if (ch === '+' || ch === '*') return { repeat: 'unbounded', end: i + 1 };
  if (ch === '?') return { repeat: 'bounded', end: i + 1 };
  if (ch === '{') {
    const m = /^\{(\d+)(,(\d*))?\}/.exec(source.slice(i));
    if (m) {
      const repeat =
        m[2] === undefined ? 'fixed' : m[3] === '' ? 'unbounded' : m[1] === m[3] ? 'fixed' : 'bounded';
      return { repeat, end: i + m[0].length };
    }
  }
  return { repeat: 'none', end: i };
}

/** Where the character class opening at `i` ends (just after its "]"). */
function endOfClass(source: string, i: number): number {
  let j = i + 1;
  if (source[j] === ']') j++;
  for (; j < source.length && source[j] !== ']'; j++) if (source[j] === '\\') j++;
  return j + 1;
}

/** Where a group's body starts, past "(", "(?:", "(?=", "(?!", "(?<=", "(?<!" or "(?<name>". */
function startOfGroupBody(source: string, i: number): number {
  if (source[i + 1] !== '?') return i + 1;
  if (source[i + 2] === '<' && source[i + 3] !== '=' && source[i + 3] !== '!') {
    const close = source.indexOf('>', i);
    return close < 0 ? source.length : close + 1;
  }
  return i + (source[i + 2] === '<' ? 4 : 3);
}

/**
 * True when a group that repeats without bound holds a repeat of varying length, as in "(a+)+",
 * "(\\d{1,3})*" or "(x*y){2,}": the shape whose failed matches take exponential time.
 */
function nestsUnboundedRepeats(source: string): boolean {
  const groups: boolean[] = []; // per open group: does its body hold a repeat of varying length?
  let i = 0;
  while (i < source.length) {
    const ch = source[i];
    let atomVaries = false;
    if (ch === '(') {
      groups.push(false);
      i = startOfGroupBody(source, i);
      continue;
    }
    if (ch === '|') {
      i++;
      continue;
    }
    if (ch === ')') {
      atomVaries = groups.pop() ?? false;
      i++;
    } else if (ch === '\\') i += 2;
    else if (ch === '[') i = endOfClass(source, i);
    else i++;
    const { repeat, end } = repeatAt(source, i);
    i = repeat !== 'none' && source[end] === '?' ? end + 1 : end;
    if (atomVaries && repeat === 'unbounded') return true;
    if ((atomVaries || repeat === 'unbounded' || repeat === 'bounded') && groups.length) {
      groups[groups.length - 1] = true;
    }
  }
  return false;
}

/**
 * The whole-value matcher for a configured pattern, or null when there is none that can be used (empty,
 * too long, too slow to run, or not a valid expression). Results are kept per source text.
 */
export function compileFieldPattern(source: unknown): RegExp | null {
  if (typeof source !== 'string' || source === '') return null;
  if (compiled.has(source)) return compiled.get(source)!;
  let pattern: RegExp | null = null;
  if (source.length > MAX_PATTERN_LENGTH || nestsUnboundedRepeats(source)) {
    console.warn(`Form field pattern ignored: too long or too slow to check (${source.slice(0, 40)}…)`);
  } else {
    try {
      pattern = new RegExp(`^(?:${source})$`);
    } catch {
      console.warn(`Form field pattern ignored: not a valid expression (${source.slice(0, 40)})`);
    }
  }
  compiled.set(source, pattern);
  return pattern;
}

/** Whether the whole text matches; texts longer than any form value would be are refused unread. */
export function matchesWhole(pattern: RegExp, text: string): boolean {
  return text.length <= MAX_TESTED_LENGTH && pattern.test(text);
}
