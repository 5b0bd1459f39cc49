/*
 * These tests render the checkout step header and read back its icons, tints, bar lines and circle
 * styles through test ids. The component comes from `wizardIn`, which loads a separate copy of the
 * modules for a language, because the row direction is fixed while the wizard's module loads. The
 * English copy serves most cases, and the last one loads a second copy in Arabic. The pure helpers
 * `stepLook` and `stepCircles` are checked directly with numbers.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Images } from '../Theme/Images';
import type { CheckoutStepIndex } from './CheckoutWizard';

/** Loads the header as the app does: after the language is settled, since its styles read the layout values. */
function wizardIn(locale: 'ar' | 'en'): typeof import('./CheckoutWizard') {
  // The `!` is sound because `isolateModules` runs its callback at once, so the variable is set
  // before the return.
  let module!: typeof import('./CheckoutWizard');
  jest.isolateModules(() => {
    require('../I18n/appLocale').setLocale(locale);
    require('../I18n/Translator').loadTranslations();
    module = require('./CheckoutWizard');
  });
  return module;
}

/**
 * Flattening merges a style array with later entries winning, so a test sees the value that takes
 * effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const icons = () => [0, 1, 2, 3].map((k) => screen.getByTestId(`checkout-wizard-icon-${k}`).props.source);

describe('CheckoutWizard', () => {
  const { CheckoutWizard, stepCircles, stepLook } = wizardIn('en');
  const show = (index: CheckoutStepIndex) => render(<CheckoutWizard index={index} />);

  it('shows the cart as the active step at 0, the rest to come and no bar line', () => {
    show(0);
    // Compared by value, since the wizard was loaded with its own copy of the `Images` module.
    expect(icons()).toEqual([Images.CartBlue, Images.locationWhite, Images.DollerWhite, Images.FlagWhite]);
    expect(flat('checkout-wizard-icon-0').tintColor).toBe('#423b80');
    expect(flat('checkout-wizard-icon-1').tintColor).toBe('white');
    // A line needs `index > k - 1`; for the first bar at index 0 that is 0 > 0, which is false.
    expect(screen.queryAllByTestId('checkout-wizard-bar-line')).toHaveLength(0);
    expect(screen.getByText('Cart')).toBeTruthy();
    expect(screen.getByText('Place order')).toBeTruthy();
  });

  // At 4 the lines stay at three, one for each bar, and no step equals 4, so `null` stands for no
  // active step.
  it.each<[CheckoutStepIndex, number, number | null]>([
    [1, 1, 1],
    [3, 3, 3],
    [4, 3, null],
  ])('at %s draws %s bar lines and marks the active step', (index, lines, active) => {
    show(index);
    expect(screen.queryAllByTestId('checkout-wizard-bar-line')).toHaveLength(lines);
    const selected = [0, 1, 2, 3].filter(
      (k) => screen.getByTestId(`checkout-wizard-step-${k}`).props.accessibilityState.selected,
    );
    expect(selected).toEqual(active === null ? [] : [active]);
  });

  it('fills passed steps with the primary colour and rings the active step from step 1 on', () => {
    expect([0, 1, 2, 3].map((k) => stepLook(2, k))).toEqual(['passed', 'passed', 'active', 'toCome']);
    show(2);
    // The inner circle has no test id, so its style is read from the step view's single child; a
    // second child there would break this lookup.
    const circle = (k: number) =>
      StyleSheet.flatten(screen.getByTestId(`checkout-wizard-step-${k}`).props.children.props.style);
    expect(circle(0)).toMatchObject({ backgroundColor: '#423b80' });
    expect(circle(2)).toMatchObject({ backgroundColor: 'white', borderWidth: 2, borderColor: '#423b80' });
    expect(circle(3)).toMatchObject({ backgroundColor: '#D4DCE1' });
  });

  it('keeps the circles in proportion to the screen width', () => {
    // 360 / 4.5 - 20 = 60, and 360 / 5.5 - 20 is about 45.45.
    const { outer, inner } = stepCircles(360);
    expect(outer).toBe(60);
    expect(inner).toBeCloseTo(45.45, 2);
  });

  it('runs the steps from right to left in Arabic', () => {
    const Arabic = wizardIn('ar').CheckoutWizard;
    render(<Arabic index={0} />);
    // The band has two children, the row of labels and the row of circles, and both must turn
    // round together.
    const rows = screen.getByTestId('checkout-wizard').children as unknown as {
      props: { style: ViewStyle };
    }[];
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).flexDirection)).toEqual([
      'row-reverse',
      'row-reverse',
    ]);
    expect(screen.getByText('طلباتى')).toBeTruthy();
  });
});
