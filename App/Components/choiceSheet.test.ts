/*
 * Checks the sheet that choiceSheet builds by reading its plain options and calling `choiceAt`
 * directly, without rendering anything. The cancel text and the direction are passed in every
 * call, so the results do not depend on the app's current language.
 */
import { choiceSheet } from './choiceSheet';

describe('choiceSheet', () => {
  it('puts Cancel last, under the choices', () => {
    const { options } = choiceSheet('Pick', ['Home', 'Work'], 'Cancel', false);
    expect(options).toEqual({ title: 'Pick', options: ['Home', 'Work', 'Cancel'], cancelButtonIndex: 2 });
  });

  // With two choices the valid entries are 0 and 1; Cancel sits at 2, the number of choices, and
  // is the first index refused.
  it.each([
    [0, 0],
    [1, 1],
    [2, undefined], // Cancel
    [undefined, undefined], // closed without a tap
    [-1, undefined],
    [7, undefined],
  ])('reads the tapped entry %p as choice %p', (index, choice) => {
    expect(choiceSheet('Pick', ['Home', 'Work'], 'Cancel', false).choiceAt(index)).toBe(choice);
  });

  it('sets its texts at the right in a right-to-left language, and leaves the sheet alone otherwise', () => {
    const rtl = choiceSheet('اختر', ['المنزل'], 'إلغاء', true).options;
    expect(rtl.options).toEqual(['المنزل', 'إلغاء']);
    expect(rtl.textStyle).toMatchObject({ flex: 1, textAlign: 'right' });
    expect(rtl.titleTextStyle).toMatchObject({ alignSelf: 'stretch', textAlign: 'right' });
    const ltr = choiceSheet('Pick', ['Home'], 'Cancel', false).options;
    expect(ltr.textStyle).toBeUndefined();
    expect(ltr.titleTextStyle).toBeUndefined();
  });
});
