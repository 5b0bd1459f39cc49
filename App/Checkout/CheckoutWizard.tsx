/*
 * Draws the checkout progress header from a single number, the step reached. Each step's look
 * follows from comparing that number with the step's position in `STEPS`, and the look then picks
 * the icon, its tint, the circle and the label colour. Nothing is kept between renders. Sizes and
 * row direction are worked out once, as the module loads, so the language and its translations
 * have to be settled before the first import.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Translator } from '../I18n/Translator';
import { Colors } from '../Theme/Colors';
import { Images, type ImageKey } from '../Theme/Images';
import { Metrics } from '../Theme/Metrics';

/** How far checkout has come: 0 cart, 1 address, 2 payment, 3 order review, 4 order placed. */
export type CheckoutStepIndex = 0 | 1 | 2 | 3 | 4;

/**
 * `label` is both the translation key and the React key, so it must differ between steps.
 */
type Step = Readonly<{ label: string; activeIcon: ImageKey; icon: ImageKey }>;

/**
 * The position in this list is the step number. The cart's plain icon appears only once it is
 * passed, since step 0 is never still to come.
 */
const STEPS: readonly Step[] = [
  { label: 'Cart', activeIcon: 'CartBlue', icon: 'cart' },
  { label: 'delivery', activeIcon: 'locationBlue', icon: 'locationWhite' },
  { label: 'Payment', activeIcon: 'DollerBlue', icon: 'DollerWhite' },
  { label: 'Finish', activeIcon: 'FlagBlue', icon: 'FlagWhite' },
];

export type StepLook = 'passed' | 'active' | 'toCome';

/**
 * With index 2 the steps 0 to 3 read passed, passed, active, toCome. Index 4 lies beyond the last
 * step, so all four are passed and none is active.
 */
export const stepLook = (index: number, step: number): StepLook =>
  index > step ? 'passed' : index === step ? 'active' : 'toCome';

/** The circles of a step mark, in proportion to the screen's width. */
export function stepCircles(screenWidth: number): { outer: number; inner: number } {
  // The inner circle reaches zero at a width of 110, so both sizes are positive only above that.
  // At 360 they are 60 and about 45.45, which leaves a ring of some 7 points around the inner
  // circle.
  return { outer: screenWidth / 4.5 - 20, inner: screenWidth / 5.5 - 20 };
}

/**
 * This reads `styles`, which is declared further down; that works because it is called only while
 * rendering, after the module has finished loading. An active first step gets a hairline border
 * where other active steps get a border of 2. Passed and coming icons share one tint.
 */
const lookStyles = (look: StepLook, step: number) => ({
  circle:
    look === 'passed'
      ? styles.passedCircle
      : look === 'toCome'
        ? styles.toComeCircle
        : step === 0
          ? styles.activeFirstCircle
          : styles.activeCircle,
  label: look === 'passed' ? styles.passedLabel : look === 'active' ? styles.activeLabel : styles.toComeLabel,
  tint: look === 'active' ? Colors.cartScreenWizardActiveIcon : Colors.cartScreenWizardUnactiveIcons,
});

/** The band at the top of every checkout screen: four named steps joined by bars. It only displays. */
export function CheckoutWizard({ index }: { index: CheckoutStepIndex }) {
  return (
    <View style={styles.band} testID="checkout-wizard">
      <View style={styles.row}>
        {STEPS.map((step, k) => (
          <Text key={step.label} style={[styles.label, lookStyles(stepLook(index, k), k).label]}>
            {Translator.t(step.label)}
          </Text>
        ))}
      </View>
      <View style={styles.row}>
        {STEPS.map((step, k) => {
          // One look decides the icon, the tint and the selected state, so they cannot disagree.
          // Each step after the first also draws the bar on its leading side, numbered after the
          // step before it, and the bar gets its line once that earlier step is passed: at index
          // 2, bars 0 and 1 have lines and bar 2 has none. The fragment keeps bars and circles as
          // siblings in the row, so the bars' `flex: 1` shares the width the circles leave.
          const look = stepLook(index, k);
          const { circle, tint } = lookStyles(look, k);
          return (
            <React.Fragment key={step.label}>
              {k > 0 ? (
                <View style={styles.bar} testID={`checkout-wizard-bar-${k - 1}`}>
                  {index > k - 1 ? <View style={styles.barLine} testID="checkout-wizard-bar-line" /> : null}
                </View>
              ) : null}
              <View
                style={styles.outer}
                testID={`checkout-wizard-step-${k}`}
                accessibilityState={{ selected: look === 'active' }}
              >
                <View style={[styles.inner, circle]}>
                  <Image
                    source={Images[look === 'active' ? step.activeIcon : step.icon]}
                    style={[styles.icon, { tintColor: tint }]}
                    resizeMode="contain"
                    testID={`checkout-wizard-icon-${k}`}
                  />
                </View>
              </View>
            </React.Fragment>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Measured once at load, so a later change of screen width does not resize the circles.
 */
const { outer, inner } = stepCircles(Metrics.screenWidth);
/**
 * The translations carry the flex direction, `row-reverse` in Arabic. Switching language after
 * this line has run does not turn the rows.
 */
const direction = Translator.t('direction') as ViewStyle['flexDirection'];

const styles = StyleSheet.create({
  // The band spans the screen even in a centring column (the order-done screen), or its bars collapse.
  band: { alignSelf: 'stretch', backgroundColor: 'white', paddingVertical: 8, paddingHorizontal: 10 },
  row: { flexDirection: direction, alignItems: 'center' },
  label: { flex: 1, textAlign: 'center', fontSize: Metrics.screenWidth / 30, marginBottom: 6 },
  passedLabel: { color: Colors.cartScreenWizardPrimaryColor },
  activeLabel: { color: Colors.cartScreenWizardActiveTitle },
  toComeLabel: { color: Colors.cartScreenWizardIconsTitles },
  outer: {
    width: outer,
    height: outer,
    borderRadius: outer / 2,
    backgroundColor: Colors.cartScreenWizardBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: inner,
    height: inner,
    borderRadius: inner / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  passedCircle: { backgroundColor: Colors.cartScreenWizardPrimaryColor },
  activeCircle: {
    backgroundColor: Colors.cartScreenWizardActiveBackground,
    borderWidth: 2,
    borderColor: Colors.cartScreenWizardPrimaryColor,
  },
  activeFirstCircle: {
    backgroundColor: Colors.cartScreenWizardActiveBackground,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.cartScreenWizardUnactiveIconBackground,
  },
  toComeCircle: { backgroundColor: Colors.cartScreenWizardUnactiveIconBackground },
  icon: { width: 25, height: 25 },
  bar: { flex: 1, height: 4, justifyContent: 'center', backgroundColor: Colors.cartScreenWizardIconsPipes },
  barLine: { height: 2, backgroundColor: Colors.cartScreenWizardPrimaryColor },
});

export default CheckoutWizard;
