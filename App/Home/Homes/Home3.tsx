/*
 * Draws its content from the slides, categories and specials that ClassicHome passes to a render
 * function. The slider goes to FadingScrollView as its fading part, while the specials strip and
 * category cards are its children. Empty slides or specials leave their part out, but the category
 * cards are rendered in either case.
 */
import React from 'react';
import { Dimensions, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { Colors } from '../../Theme';
import { CategoryCards } from './CategoryCards';
import { ClassicHome, type ClassicHomeProps } from './ClassicHome';
import { Home3Fragments } from './classicHomeFragments';
import { classicHomeHeaderOptions } from './classicHomeHeaderOptions';
import { FadingScrollView } from './FadingScrollView';
import { ImageSlider } from './ImageSlider';
import { SpecialsStrip } from './SpecialsStrip';

/**
 * Picks the amount taken off half the window height for the end of the fade: an 800-point window
 * gives 340 on iOS and 327 elsewhere.
 */
const ios = Platform.OS === 'ios';
const window = Dimensions.get('window');
/**
 * Worked out once at module load, so a later change of window size does not reach it. A 360-point
 * width gives 202.5.
 */
const sliderHeight = (window.width * 9) / 16;

/** The classic home with a full-width 16:9 slider over the category cards. */
function Home3View(props: ClassicHomeProps) {
  return (
    <ClassicHome props={props}>
      {({ slides, categories, specials }) => (
        <>
          <StatusBar backgroundColor={Colors.homeTopBarColor} barStyle="light-content" />
          <FadingScrollView
            testID="home3"
            fadeEnd={window.height / 2 - (ios ? 60 : 73)}
            fading={
              slides.length ? (
                <ImageSlider
                  slides={slides}
                  width={window.width}
                  height={sliderHeight}
                  photoHeight={{ height: sliderHeight }}
                  autoplay
                  paginationStyle={styles.pagination}
                  dot={<View style={styles.dot} />}
                  activeDot={<View style={[styles.dot, styles.activeDot]} />}
                />
              ) : null
            }
          >
            {specials.length ? <SpecialsStrip specialProductData={specials} /> : null}
            <CategoryCards categoryArray={categories} />
          </FadingScrollView>
        </>
      )}
    </ClassicHome>
  );
}

const styles = StyleSheet.create({
  pagination: { bottom: 6 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  activeDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: 'white' },
});

// Set on the function itself, which Object.assign below extends and returns, so Home3 carries this
// name too.
Home3View.displayName = 'Home3';
export const Home3 = Object.assign(Home3View, Home3Fragments, {
  navigationOptions: classicHomeHeaderOptions({ transparentBorder: false }),
});
