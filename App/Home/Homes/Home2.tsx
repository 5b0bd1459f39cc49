/*
 * Builds one classic home layout inside the `ClassicHome` frame, which handles loading, errors and
 * the chat button and calls the function below only when there is content to draw. A fixed colour
 * band lies behind a scroll view whose top block, the slider card, fades as the user scrolls; the
 * categories and specials follow it. Without slides the card is left out, and without specials
 * their strip is.
 */
import React from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { Translator } from '../../I18n/Translator';
import { Colors } from '../../Theme';
import { CategoryStrip } from './CategoryStrip';
import { ClassicHome, type ClassicHomeProps } from './ClassicHome';
import { Home2Fragments } from './classicHomeFragments';
import { classicHomeHeaderOptions } from './classicHomeHeaderOptions';
import { FadingScrollView } from './FadingScrollView';
import { ImageSlider } from './ImageSlider';
import { SpecialsStrip } from './SpecialsStrip';

const ios = Platform.OS === 'ios';
/**
 * Taken once at load, so the slider's width and the fade distance keep these values if the window
 * changes later.
 */
const window = Dimensions.get('window');

/** The classic home with a header band under its slider card, the category strip and the specials strip. */
function Home2View(props: ClassicHomeProps) {
  // On an iOS window 844 high, `fadeEnd` is 844 / 2 - 50 = 372: the top block stays solid up to an
  // offset of 186 and is gone at 372. With slides, the header band turns absolute so that the card
  // lies over it; without them it stays in the flow and keeps its own height above the categories.
  return (
    <ClassicHome props={props}>
      {({ slides, categories, specials }) => (
        <>
          <View style={styles.band} />
          <FadingScrollView
            testID="home2"
            fadeEnd={window.height / 2 - (ios ? 50 : 63)}
            fading={
              <View>
                <View style={[styles.headerBand, slides.length ? styles.behind : null]} />
                {slides.length ? (
                  <View style={styles.sliderCard}>
                    <ImageSlider
                      slides={slides}
                      width={window.width - 20}
                      height={ios ? 165 : 160}
                      photoHeight={styles.photo}
                      autoplay
                      paginationStyle={styles.pagination}
                      dot={<View style={styles.dot} />}
                      activeDot={<View style={[styles.dot, styles.activeDot]} />}
                    />
                  </View>
                ) : null}
              </View>
            }
          >
            <CategoryStrip categoryArray={categories} />
            {specials.length ? (
              <SpecialsStrip
                specialProductData={specials}
                inverted={Translator.locale === 'ar'}
                itemStyle={styles.specialItem}
                imageStyle={styles.specialImage}
                title={styles.specialTitle}
                style={styles.specialList}
                containerstyle={styles.specialContainer}
                titleTextStyle={styles.specialHeading}
              />
            ) : null}
          </FadingScrollView>
        </>
      )}
    </ClassicHome>
  );
}

/**
 * The outer band is absolute and drawn before the scroll view, so it stays still behind the moving
 * content. Its colour matches the inner header band.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 150,
    backgroundColor: Colors.navigationBarHomeBackground,
  },
  headerBand: { height: ios ? 120 : 110, backgroundColor: Colors.navigationBarHomeBackground },
  behind: { position: 'absolute', top: 0, left: 0, right: 0 },
  sliderCard: {
    marginTop: ios ? 20 : 10,
    marginBottom: 25,
    alignSelf: 'center',
    borderRadius: 3,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  photo: { height: ios ? 155 : 140, borderRadius: 3 },
  pagination: { bottom: 6 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 2, backgroundColor: Colors.homeSliderDot },
  activeDot: { backgroundColor: Colors.homeSliderActiveDot },
  specialItem: { height: 145, marginBottom: 5, backgroundColor: Colors.homeSpecialProductItemBackground },
  specialImage: { backgroundColor: Colors.homeSpecialProductImageBackground },
  specialTitle: { color: Colors.homeSpecialProductTitleColor },
  specialList: { backgroundColor: Colors.homeSpecialProductListBackground },
  specialContainer: { backgroundColor: Colors.homeSpecialProductContainerBackground, paddingBottom: 100 },
  specialHeading: { color: Colors.homeSpecialProductListTitleColor },
});

// `Object.assign` below returns this same function, so the name also holds for the exported
// `Home2`.
Home2View.displayName = 'Home2';
/**
 * Later sources win, so these `navigationOptions` would replace any that `Home2Fragments` carries.
 */
export const Home2 = Object.assign(Home2View, Home2Fragments, {
  navigationOptions: classicHomeHeaderOptions({ transparentBorder: true }),
});
