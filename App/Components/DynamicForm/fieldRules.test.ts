/*
 * Exercises the rules of one form field as plain functions, with no view rendered. The suites are
 * tables: a row gives a record or a raw value, then what the rule must answer. The `checkField`
 * rows run through the real `kindOf`, `fieldValue` and `compileFieldPattern`, so a change to the
 * type table or to the pattern engine shows up here too. What a field reports and whether it
 * passes are tested apart, because a default fills the reported value of a text field but does not
 * satisfy `required`.
 */
import type { FieldConfig } from './FieldConfig';
import { kindOf } from './fieldKinds';
import {
  buildValues,
  checkField,
  fieldValue,
  isNothingEntered,
  lastOfEachName,
  mobileEnteredValue,
} from './fieldRules';

/**
 * A visible, optional text field unless a row overrides it. Error keys are built from the record's
 * name, so rows that keep the default name expect keys that start with `city-`.
 */
const field = (over: Partial<FieldConfig>): FieldConfig => ({
  name: 'city',
  type: 'text',
  visible: true,
  ...over,
});

// `toString` is in the table because every plain object inherits a member of that name. `kindOf`
// asks for an own property first; a bare lookup would hand back the inherited function instead of
// `unavailable`.
describe('kindOf', () => {
  it.each([
    ['text', 'text'],
    ['textarea', 'text'],
    ['email', 'text'],
    ['number', 'text'],
    ['input', 'text'],
    ['TextFieldNumber', 'numeric'],
    ['list', 'list'],
    ['query', 'query'],
    ['password', 'password'],
    ['date', 'datetime'],
    ['time', 'datetime'],
    ['datetime', 'datetime'],
    ['switch', 'switch'],
    ['gps', 'location'],
    ['mobile', 'mobile'],
    ['colour', 'unavailable'],
    ['toString', 'unavailable'],
    [undefined, 'unavailable'],
  ])('%s is drawn as %s', (type, kind) => expect(kindOf({ type })).toBe(kind));
});

// The boundary is the value itself, not its text: the number 0 is nothing, while '0' and a single
// space count as entered. `new Date(0)` guards the order of the checks, since a date has no keys
// of its own and would pass for an empty record if the object test came before the date test.
describe('isNothingEntered', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [false, true],
    [0, true],
    [{}, true],
    [[], true],
    [' ', false],
    ['0', false],
    [7, false],
    [true, false],
    [new Date(0), false],
    [{ lat: 1 }, false],
    [['a'], false],
  ])('%j -> %s', (value, expected) => expect(isNothingEntered(value)).toBe(expected));
});

// A switch tells `undefined` (untouched, so its default applies) from `false` (turned off, which
// is kept). The other kinds treat both as nothing entered, which is why a typed 0 yields the
// default '5'.
describe('fieldValue', () => {
  it.each([
    ['typed text', field({ defaultValue: 'Riyadh' }), 'Jeddah', 'Jeddah'],
    ['nothing typed gives the default', field({ defaultValue: 'Riyadh' }), undefined, 'Riyadh'],
    ['typed and cleared gives the default', field({ defaultValue: 'Riyadh' }), '', 'Riyadh'],
    ['no default and nothing typed', field({}), undefined, undefined],
    ['a zero gives way to the default', field({ type: 'TextFieldNumber', defaultValue: '5' }), 0, '5'],
    ['a switch turned off stays off', field({ type: 'switch', defaultValue: true }), false, false],
    [
      'an untouched switch starts from its default',
      field({ type: 'switch', defaultValue: true }),
      undefined,
      true,
    ],
    ['an untouched switch without a default is off', field({ type: 'switch' }), undefined, false],
  ])('%s', (_, config, entered, expected) => expect(fieldValue(config, entered)).toEqual(expected));
});

describe('checkField', () => {
  // `compileFieldPattern` warns when a pattern cannot be compiled, as the '([a-z' and lookahead
  // rows cause, so the console is silenced for this suite and restored after each test.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // The columns are the test's name, overrides for `field`, what was entered, and the error key,
  // with null for a pass. A text default does not count as entered, so 'Riyadh' as a default still
  // fails `required`, but a switch is judged by its position and passes on a default of true. In
  // the 'a|b' row either branch matches one letter of 'ab' and neither covers both, so the value
  // is refused. The map row passes because its kind returns before any pattern is applied to the
  // record.
  it.each<[string, Partial<FieldConfig>, unknown, string | null]>([
    ['required and empty', { required: true }, '', 'city-required-error'],
    [
      'required with a default but nothing typed',
      { required: true, defaultValue: 'Riyadh' },
      undefined,
      'city-required-error',
    ],
    ['required and typed', { required: true }, 'Riyadh', null],
    ['optional and empty', {}, undefined, null],
    ['optional e-mail left empty', { type: 'email', name: 'email' }, '', null],
    ['e-mail without a domain', { type: 'email', name: 'email' }, 'ali@mail', 'email-invalid-error'],
    [
      'e-mail ignores the configured pattern',
      { type: 'email', name: 'email', validation: '^x$' },
      'ali@mail.com',
      null,
    ],
    [
      'a pattern must match the whole value',
      { validation: '\\d{9}' },
      'abc123456789xyz',
      'city-invalid-error',
    ],
    ['a pattern that matches the whole value', { validation: '\\d{9}' }, '123456789', null],
    ['an anchored pattern still works', { validation: '^\\d{3}$' }, '123', null],
    ['an alternation is judged as a whole', { validation: 'a|b' }, 'ab', 'city-invalid-error'],
    ['optional with a pattern, left empty', { validation: '\\d{9}' }, '', null],
    ['a broken pattern refuses every value', { validation: '([a-z' }, 'anything', 'city-invalid-error'],
    ['a lookahead the engine does not run refuses', { validation: '(?=x)x' }, 'x', 'city-invalid-error'],
    // Patterns that take a backtracking engine exponential time answer at once here.
    ['nested repeats still check', { validation: '(a+)+$' }, `${'a'.repeat(40)}!`, 'city-invalid-error'],
    ['a repeated alternation', { validation: '(a|a)+' }, `${'a'.repeat(60)}!`, 'city-invalid-error'],
    ['overlapping classes', { validation: '(\\w|\\d)+' }, `${'1'.repeat(60)}!`, 'city-invalid-error'],
    ['stacked wildcards', { validation: '.*.*.*.*x' }, 'y'.repeat(400), 'city-invalid-error'],
    ['nested repeats on a matching value', { validation: '(\\d{1,3})*' }, '1'.repeat(40), null],
    [
      'a bounded group of fixed repeats is kept',
      { validation: '(\\d{3}-){2}\\d{4}' },
      '123-456-78',
      'city-invalid-error',
    ],
    ['a long pattern is used like any other', { validation: `${'x'.repeat(250)}` }, 'x'.repeat(250), null],
    [
      'a required switch turned off',
      { type: 'switch', name: 'agree', required: true },
      false,
      'agree-required-error',
    ],
    [
      'a required switch left on from its default',
      { type: 'switch', name: 'agree', required: true, defaultValue: true },
      undefined,
      null,
    ],
    ['a required date once picked', { type: 'date', required: true }, new Date(2025, 0, 2), null],
    [
      'a required list without a choice',
      { type: 'list', name: 'country_id', required: true },
      '',
      'country_id-required-error',
    ],
    ['an unknown kind, required', { type: 'colour', required: true }, undefined, 'city-required-error'],
    ['an unknown kind, optional', { type: 'colour' }, undefined, null],
    [
      'a map field, required, with no place picked',
      { type: 'gps', name: 'gps', required: true },
      undefined,
      'gps-required-error',
    ],
    [
      'a map field with a place, whatever pattern it is configured with',
      { type: 'gps', name: 'gps', required: true, validation: '\\d+' },
      { address: '', location: { latitude: 1, longitude: 2 }, latLng: '1,2' },
      null,
    ],
  ])('%s', (_, over, entered, errorKey) => {
    // The kind argument is left out, so `checkField` derives it from the record's type, and one
    // row covers the type lookup and the check together.
    const outcome = checkField(field(over), entered);
    expect(outcome).toEqual(errorKey === null ? { ok: true } : { ok: false, errorKey });
  });

  // '.*' accepts any run of x, so only the length limit can refuse this value: 501 characters is
  // one more than `MAX_TESTED_LENGTH`.
  it('refuses an overlong value without running the pattern', () => {
    expect(checkField(field({ validation: '.*' }), 'x'.repeat(501))).toEqual({
      ok: false,
      errorKey: 'city-invalid-error',
    });
  });
});

// `custom_field` is compared as text, so the order of its keys matters: `floor` comes before
// `gift` because the fields are listed that way. `JSON.stringify` drops a key whose value is
// undefined, which leaves '{}' for the lone `note`. The text is written after the plain keys are
// spread, so it replaces a plain field of the same name. Months count from 0 in `Date.UTC`, so 4
// gives the "05" in the ISO text.
describe('buildValues', () => {
  it.each([
    ['an empty form', [], { custom_field: '{}' }],
    [
      'plain and custom fields',
      [
        { name: 'city', custom: false, value: 'Riyadh' },
        { name: 'floor', custom: true, value: '3' },
        { name: 'gift', custom: true, value: false },
      ],
      { city: 'Riyadh', custom_field: '{"floor":"3","gift":false}' },
    ],
    [
      'a custom field without a value is left out of the text; a plain one keeps its key',
      [
        { name: 'note', custom: true, value: undefined },
        { name: 'company', custom: false, value: undefined },
      ],
      { company: undefined, custom_field: '{}' },
    ],
    [
      'a plain field named custom_field is overwritten',
      [
        { name: 'custom_field', custom: false, value: 'mine' },
        { name: 'floor', custom: true, value: 2 },
      ],
      { custom_field: '{"floor":2}' },
    ],
    [
      'a date travels as ISO text in UTC',
      [{ name: 'when', custom: true, value: new Date(Date.UTC(2025, 4, 6, 7, 8, 9, 10)) }],
      { custom_field: '{"when":"2025-05-06T07:08:09.010Z"}' },
    ],
  ])('%s', (_, fields, expected) => expect(buildValues(fields)).toEqual(expected));
});

// The order of the result is part of the rule. The earlier `a` is deleted before the later one is
// stored, so `a` moves behind `b`; setting the key again without the delete would keep its first
// place and give `a`, `b`.
it('keeps only the later of two records with one name', () => {
  const kept = lastOfEachName([
    { name: 'a', n: 1 },
    { name: 'b', n: 2 },
    { name: 'a', n: 3 },
  ]);
  expect(kept).toEqual([
    { name: 'b', n: 2 },
    { name: 'a', n: 3 },
  ]);
});

// The rows pair a number with and without the country code, on and off Zid. A number that already
// starts with 966 must not get it twice, and off Zid the text passes through unchanged.
describe('mobileEnteredValue', () => {
  it.each([
    ['501234567', true, '966501234567'],
    ['966501234567', true, '966501234567'],
    ['501234567', false, '501234567'],
    ['966501234567', false, '966501234567'],
  ])('%s on Zid %s -> %s', (text, zid, expected) => expect(mobileEnteredValue(text, zid)).toBe(expected));
});
