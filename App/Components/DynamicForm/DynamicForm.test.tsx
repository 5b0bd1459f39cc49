/*
 * Exercises the configurable form as a shopper and a screen would: each case renders field records
 * with renderForm, types or presses, then asks the form for isValid() or values(). Both calls also
 * bring up the messages of failing fields, and values() gives null while a field fails. Accepted
 * values carry custom_field, a JSON text holding the fields marked custom. The date picker is a
 * fake that returns PICKED, and cases about action sheets or onChange run on fake timers, because
 * both finish some time after the press or change.
 */
import './testing/english';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FieldConfig } from './FieldConfig';
import { PICKED } from './testing/fakeDateTimePicker';
import { renderForm } from './testing/renderForm';

jest.mock('../../Platform/DateTimePicker', () => ({
  DateTimePicker: jest.requireActual('./testing/fakeDateTimePicker').FakeDateTimePicker,
}));

/**
 * The same text in both languages, so the cases do not depend on which one is read.
 */
const label = (en: string) => ({ en, ar: en });
/**
 * An optional, visible text field unless overridden. The overrides are spread last, so even an
 * explicit undefined replaces a value, as one case needs for visible.
 */
const field = (over: Partial<FieldConfig>): FieldConfig => ({
  name: 'city',
  type: 'text',
  label: label('City'),
  visible: true,
  ...over,
});
/**
 * For example, options(3) gives "Option 1" to "Option 3" with the values v1 to v3 and the ids 1 to
 * 3.
 */
const options = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ label: label(`Option ${i + 1}`), value: `v${i + 1}`, id: i + 1 }));

describe('a field left empty', () => {
  // The wording does not simply repeat the label: the list row keeps the label "City" but is named
  // country_id, and expects "Country is required". A change to the messages has to be checked
  // against both the name and the kind of field.
  it.each<[string, Partial<FieldConfig>, string]>([
    ['text', {}, 'City is required'],
    ['textarea', { type: 'textarea' }, 'City is required'],
    ['email', { type: 'email', name: 'email', label: label('Email') }, 'Email is required'],
    ['number', { type: 'number' }, 'City is required'],
    ['input', { type: 'input' }, 'City is required'],
    ['numeric', { type: 'TextFieldNumber', name: 'telephone' }, 'telephone is invalid'],
    ['list', { type: 'list', name: 'country_id', options: options(3) }, 'Country is required'],
    ['date', { type: 'date' }, 'City is required'],
    ['time', { type: 'time' }, 'City is required'],
    ['datetime', { type: 'datetime' }, 'City is required'],
    ['switch', { type: 'switch', name: 'agree' }, 'You have to agree to terms.'],
    [
      'password',
      { type: 'password', name: 'password', repeatLabel: label('Repeat') },
      'Please enter a password.',
    ],
    ['map location', { type: 'gps', name: 'gps' }, 'GPS location is required'],
    ['mobile', { type: 'mobile', name: 'telephone' }, 'Please enter a valid Phone number.'],
    [
      'mobile confirmed by code',
      { type: 'mobile', name: 'telephone', mobileNumberVerification: { provider: 'mobily' } },
      'Verify Code',
    ],
    ['of an unknown kind', { type: 'colour' }, 'City is required'],
  ])('of kind %s blocks the form when required, with its message', (_, over, message) => {
    const form = renderForm([field({ ...over, required: true })]);
    // A required field that is still empty shows no message until something asks for the check.
    expect(screen.queryByText(message)).toBeNull();
    expect(form.isValid()).toBe(false);
    expect(form.values()).toBeNull();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  // An optional field is not judged while empty, so even the pattern for five digits lets it pass.
  it.each<[string, Partial<FieldConfig>]>([
    ['text', {}],
    ['email', { type: 'email', name: 'email' }],
    ['text with a pattern', { validation: '\\d{5}' }],
    ['list', { type: 'list', options: options(3) }],
    ['date', { type: 'date' }],
    ['switch', { type: 'switch' }],
    ['password', { type: 'password' }],
    ['map location', { type: 'gps', name: 'gps' }],
    ['mobile', { type: 'mobile' }],
    ['of an unknown kind', { type: 'colour' }],
  ])('of kind %s passes when optional', (_, over) => {
    const form = renderForm([field(over)]);
    expect(form.isValid()).toBe(true);
  });

  // A kind the form cannot show leaves a notice with the field's label in its place, so the
  // shopper sees which field is meant.
  it('says when its kind is not available in this build', () => {
    renderForm([field({ type: 'signature', name: 'signature', label: label('Signature') })]);
    expect(screen.getByText('Signature: Not available in this version of the app')).toBeOnTheScreen();
  });
});

describe('values', () => {
  // The key custom_field is there even without custom fields, holding the text of an empty object.
  it('holds only custom_field for an empty list of fields', () => {
    const form = renderForm([]);
    expect(form.isValid()).toBe(true);
    expect(form.values()).toEqual({ custom_field: '{}' });
  });

  // Covers plain and custom fields, shown and hidden, with and without a default, in one form. The
  // company default is a single space and has to come through untrimmed.
  it('carries what was entered, hidden fields with their default, custom fields as JSON text', () => {
    const form = renderForm([
      field({ name: 'firstname', label: label('First Name'), required: true }),
      field({ name: 'postcode', visible: false, defaultValue: '00000' }),
      field({ name: 'company', visible: undefined, defaultValue: ' ' }),
      field({ name: 'note', custom: true, label: label('Note') }),
      field({ name: 'floor', custom: true, type: 'TextFieldNumber', label: label('Floor') }),
      field({ name: 'hiddenCustom', custom: true, visible: false, defaultValue: 'x' }),
      field({ name: 'emptyCustom', custom: true, visible: false }),
    ]);
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Sara');
    // The Arabic-Indic digit three is typed; the numeric field turns it into "3", both in the
    // input and in the submitted value.
    fireEvent.changeText(screen.getByLabelText('Floor'), '٣');
    expect(screen.getByLabelText('Floor').props.value).toBe('3');
    // The custom fields note and emptyCustom have neither text nor default, so they leave no key
    // in the JSON. The others go only into the JSON, not beside it.
    expect(form.values()).toEqual({
      firstname: 'Sara',
      postcode: '00000',
      company: ' ',
      custom_field: '{"floor":"3","hiddenCustom":"x"}',
    });
  });

  it('falls back to the default once typed text is cleared, but the check still wants text', () => {
    const form = renderForm([field({ defaultValue: 'Riyadh' })]);
    fireEvent.changeText(screen.getByLabelText('City'), 'Jeddah');
    expect(form.values()).toEqual({ city: 'Jeddah', custom_field: '{}' });
    fireEvent.changeText(screen.getByLabelText('City'), '');
    // Cleared text counts as nothing entered, so the default "Riyadh" is submitted rather than an
    // empty text.
    expect(form.values()).toEqual({ city: 'Riyadh', custom_field: '{}' });

    // A default does not satisfy required: "x" would be submitted, yet the check looks at what was
    // entered and fails.
    const required = renderForm([
      field({ name: 'address_1', label: label('Address'), required: true, defaultValue: 'x' }),
    ]);
    expect(required.isValid()).toBe(false);
  });

  // Off is a value of its own. If false were treated like cleared text, the default true would
  // return and the shopper's choice would be lost.
  it('submits a switch the shopper turned off as off, even when it starts on', () => {
    const form = renderForm([
      field({ type: 'switch', name: 'newsletter', label: label('Newsletter'), defaultValue: true }),
    ]);
    expect(form.values()).toEqual({ newsletter: true, custom_field: '{}' });
    fireEvent(screen.getByLabelText('Newsletter'), 'valueChange', false);
    expect(form.values()).toEqual({ newsletter: false, custom_field: '{}' });
  });

  // The first record is required and stays empty, yet the form passes: the later record replaces
  // its check as well as its value.
  it('counts only the later of two records that share a name', () => {
    const form = renderForm([
      field({ name: 'city', label: label('First'), required: true }),
      field({ name: 'city', label: label('Second') }),
    ]);
    fireEvent.changeText(screen.getByLabelText('Second'), 'Dammam');
    expect(form.values()).toEqual({ city: 'Dammam', custom_field: '{}' });
  });

  // The JSON text is written over the plain field, so the typed "mine" is lost. The name
  // custom_field is in effect reserved.
  it('overwrites a plain field named custom_field with the JSON text', () => {
    const form = renderForm([field({ name: 'custom_field', label: label('Clash') })]);
    fireEvent.changeText(screen.getByLabelText('Clash'), 'mine');
    expect(form.values()).toEqual({ custom_field: '{}' });
  });

  // A plain date field keeps its Date object, while a custom one passes through JSON, which turns
  // a Date into its ISO text. Code that reads the values has to expect both forms.
  it('sends a picked date as the date, and as ISO text inside custom_field', () => {
    const form = renderForm([
      field({ type: 'date', name: 'day', label: label('Day'), required: true }),
      field({ type: 'time', name: 'slot', label: label('Slot'), custom: true }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Day' }));
    fireEvent.press(screen.getByText('pick date'));
    fireEvent.press(screen.getByRole('button', { name: 'Slot' }));
    fireEvent.press(screen.getByText('pick time'));
    expect(screen.getByText('06 - 05 - 2025')).toBeOnTheScreen();
    expect(screen.getByText('02 : 05 PM')).toBeOnTheScreen();
    expect(form.values()).toEqual({
      day: PICKED,
      custom_field: JSON.stringify({ slot: PICKED.toISOString() }),
    });
  });

  // Initial values count as entered ones: they fill the inputs and are submitted without any
  // typing.
  it('starts from initialValues and reset() goes back to them', () => {
    const form = renderForm(
      [field({ required: true }), field({ type: 'switch', name: 'gift', label: label('Gift') })],
      {
        initialValues: { city: 'Taif', gift: true },
      },
    );
    expect(form.values()).toEqual({ city: 'Taif', gift: true, custom_field: '{}' });
    fireEvent.changeText(screen.getByLabelText('City'), '');
    fireEvent(screen.getByLabelText('Gift'), 'valueChange', false);
    expect(form.isValid()).toBe(false);
    expect(screen.getByText('City is required')).toBeOnTheScreen();
    // Resetting restores "Taif" and the switched-on gift rather than emptying the fields, and also
    // removes the message left by the failed check.
    form.reset();
    expect(screen.queryByText('City is required')).toBeNull();
    expect(screen.getByLabelText('City').props.value).toBe('Taif');
    expect(form.values()).toEqual({ city: 'Taif', gift: true, custom_field: '{}' });
  });
});

describe('checks', () => {
  it('judge the whole value against a configured pattern, when the field loses focus too', () => {
    // The pattern has no anchors and would find "Sara" inside "Sara1", so this value fails only if
    // the whole text has to match.
    const form = renderForm([field({ name: 'firstname', label: label('Name'), validation: '[A-Za-z]+' })]);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Sara1');
    // Leaving the field is enough to run its check; isValid() has not been called yet.
    fireEvent(screen.getByLabelText('Name'), 'blur');
    expect(screen.getByText('First name is invalid')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Sara');
    expect(form.isValid()).toBe(true);
    expect(screen.queryByText('First name is invalid')).toBeNull();
  });

  // Checking must not stop at the first failure. The email is optional, but once something is
  // typed it is judged, so "ali@mail" fails beside the two empty names.
  it('show every failing field at once when the values are read', () => {
    const form = renderForm([
      field({ name: 'firstname', label: label('First'), required: true }),
      field({ name: 'lastname', label: label('Last'), required: true }),
      field({ name: 'email', type: 'email', label: label('Email') }),
    ]);
    fireEvent.changeText(screen.getByLabelText('Email'), 'ali@mail');
    expect(form.values()).toBeNull();
    for (const text of ['First name is required', 'Last name is required', 'Email is invalid']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('hide the message of a required switch as soon as it is turned on', () => {
    const form = renderForm([
      field({ type: 'switch', name: 'agree', label: label('I agree'), required: true }),
    ]);
    expect(form.isValid()).toBe(false);
    fireEvent(screen.getByLabelText('I agree'), 'valueChange', true);
    // The message has to be gone before isValid() is asked again, so the change itself clears it.
    expect(screen.queryByText('You have to agree to terms.')).toBeNull();
    expect(form.isValid()).toBe(true);
  });
});

describe('the password field', () => {
  const password = field({
    type: 'password',
    name: 'password',
    label: label('Password'),
    repeatLabel: label('Repeat'),
  });

  // The rows step through the rules: five characters are one too few, six are enough, an empty
  // repeat gets the length message, and "abcdeg" is long enough but differs in its last letter. A
  // row without messages is the one that must pass.
  it.each([
    [
      'five characters',
      'abcde',
      '',
      { first: 'Please enter valid Your password must be at least 6 characters long' },
    ],
    [
      'no repeat',
      'abcdef',
      '',
      { second: 'Please enter valid Your password must be at least 6 characters long' },
    ],
    ['a different repeat', 'abcdef', 'abcdeg', { second: 'Please enter matching passwords.' }],
    ['a matching repeat', 'abcdef', 'abcdef', {}],
  ])('required, with %s', (_, first, second, messages: { first?: string; second?: string }) => {
    const form = renderForm([{ ...password, required: true }]);
    fireEvent.changeText(screen.getByLabelText('Password'), first);
    fireEvent.changeText(screen.getByLabelText('Repeat'), second);
    const valid = form.isValid();
    expect(valid).toBe(!messages.first && !messages.second);
    const shown = [messages.first, messages.second].filter(Boolean);
    // The query throws on two matches as well as on none, so in the first row the length message
    // must stand under one input only, although the repeat is empty too.
    for (const text of shown) expect(screen.getByText(text!)).toBeOnTheScreen();
    // Only the password is submitted; the repeat serves the comparison and never becomes a value.
    if (valid) expect(form.values()).toEqual({ password: 'abcdef', custom_field: '{}' });
  });

  // With no password entered there is nothing to compare, so text left in the repeat must not
  // block the form.
  it('optional and empty passes whatever the repeat holds', () => {
    const form = renderForm([password]);
    fireEvent.changeText(screen.getByLabelText('Repeat'), 'anything');
    expect(form.isValid()).toBe(true);
  });

  it('checks each input as it is left, and shows or hides both together', () => {
    renderForm([{ ...password, required: true }]);
    fireEvent(screen.getByLabelText('Password'), 'blur');
    expect(screen.getByText('Please enter a password.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    // One button switches both inputs, so the password and its repeat are hidden or readable
    // together.
    fireEvent.press(screen.getByRole('button', { name: 'show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Repeat').props.secureTextEntry).toBe(false);
  });
});

describe('list fields', () => {
  // The cases switch to fake timers themselves; real ones are put back here so that the next case
  // does not inherit them.
  afterEach(() => jest.useRealTimers());

  it('choose from the action sheet up to five options; Cancel changes nothing', () => {
    // Has to come before rendering and pressing, so that the sheet's animation is scheduled on the
    // fake clock.
    jest.useFakeTimers();
    // The sheet takes taps once it has slid in, and hands the tapped entry over once it has slid away.
    const slide = () => act(() => jest.runAllTimers());
    const form = renderForm([
      field({ type: 'list', name: 'size', label: label('Size'), options: options(5), required: true }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Size' }));
    slide();
    fireEvent.press(screen.getByText('Cancel'));
    slide();
    // All timers have run by now, so a delayed call would have shown up: Cancel really schedules
    // none.
    expect(form.onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Size' }));
    slide();
    fireEvent.press(screen.getByText('Option 4'));
    slide();
    // The button takes the chosen option's text as its name, so "Size" no longer finds it.
    expect(screen.getByRole('button', { name: 'Option 4' })).toBeOnTheScreen();
    // The option's value is submitted, not its label or its id.
    expect(form.values()).toEqual({ size: 'v4', custom_field: '{}' });
  });

  it('drops a required message shown earlier once an option is chosen', () => {
    jest.useFakeTimers();
    const slide = () => act(() => jest.runAllTimers());
    const form = renderForm([
      field({
        type: 'list',
        name: 'country_id',
        label: label('Country'),
        options: options(3),
        required: true,
      }),
    ]);
    expect(form.isValid()).toBe(false);
    expect(screen.getByText('Country is required')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    slide();
    fireEvent.press(screen.getByText('Option 2'));
    slide();
    // No check runs between the choice and this line, so choosing is what clears the message.
    expect(screen.queryByText('Country is required')).toBeNull();
  });

  it('open the full list for six options, where an option worth zero cannot be chosen', () => {
    // Five options plus "None" make six, one more than the action sheet takes, so the full list
    // opens.
    const six = [...options(5), { label: label('None'), value: 0 }];
    const form = renderForm([field({ type: 'list', name: 'size', label: label('Size'), options: six })]);
    fireEvent.press(screen.getByRole('button', { name: 'Size' }));
    fireEvent.press(screen.getByText('None'));
    // The header is still there, so pressing the option worth 0 neither chose it nor closed the
    // list.
    expect(screen.getByRole('header', { name: 'Size' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Option 2'));
    // A valid choice closes the list by itself.
    expect(screen.queryByRole('header', { name: 'Size' })).toBeNull();
    expect(form.values()).toEqual({ size: 'v2', custom_field: '{}' });
  });
});

describe('onChange', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The delay does not merge changes: five quick edits give five calls. No fake time passes
  // between them, so all five fall due at 200 ms, which the steps of 199 and 1 pin down.
  it('is called 200 ms after each change, once per change', () => {
    const form = renderForm([field({})]);
    for (const text of ['R', 'Ri', 'Riy', 'Riya', 'Riyad'])
      fireEvent.changeText(screen.getByLabelText('City'), text);
    act(() => jest.advanceTimersByTime(199));
    expect(form.onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(form.onChange).toHaveBeenCalledTimes(5);
    // The callback gets no arguments; a screen that wants the new values has to ask the form for
    // them.
    expect(form.onChange).toHaveBeenLastCalledWith();
  });

  it('is not called after the form has gone', () => {
    const form = renderForm([field({})]);
    fireEvent.changeText(screen.getByLabelText('City'), 'R');
    // The call is still pending when the form goes, and unmounting has to cancel it. The 500 ms
    // that follow are well past the 200 ms delay.
    form.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(form.onChange).not.toHaveBeenCalled();
  });
});
