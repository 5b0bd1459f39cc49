/*
 * Shows slides as a paged horizontal scroller with dots laid over its lower edge. ImageSlider
 * holds back until a short timer has fired and the slides are an array, then hands everything to
 * Carousel. There, autoplay and swipes both feed one page index, which decides the active dot and
 * where the next turn starts. A press passes the slide's link to openSlideLink.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Translator } from '../../I18n/Translator';
import { SlidePicture } from './SlidePicture';
import { type HomeSlide } from './slideImageAddress';
import { openSlideLink } from './classicSlides';

// The carousel's own turn when the caller sets none.
const AUTOPLAY_MS = 2500;
// The slider shows its carousel a moment after it mounts, once the screen has laid out.
const START_DELAY_MS = 100;

export type ImageSliderProps = Readonly<{
  slides?: readonly HomeSlide[];
  /**
   * Falls back to the window width. It is both the page width and the unit for scroll offsets.
   */
  width?: number;
  height: number;
  /**
   * Merged over a default picture height of 100, so a caller wanting pictures as tall as the
   * slider has to pass that height here as well.
   */
  photoHeight?: StyleProp<ImageStyle>;
  /**
   * Off when left out; the slides then move by swiping alone.
   */
  autoplay?: boolean;
  paginationStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the built-in dot for the pages not in view, as activeDot does for the current one.
   */
  dot?: React.ReactElement;
  activeDot?: React.ReactElement;
  style?: StyleProp<ViewStyle>;
}>;

/** The classic homes' carousel of slides: pressable pictures, looping autoplay and page dots. */
export function ImageSlider({
  slides,
  width = Dimensions.get('window').width,
  ...carousel
}: ImageSliderProps) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), START_DELAY_MS);
    // Cancels the pending start if the slider unmounts first, so no state is set afterwards.
    return () => clearTimeout(timer);
  }, []);
  // The empty view has no size, so the slider takes up no height of its own until it starts. An
  // empty array does pass this check and gives a box of full height without pages or dots.
  if (!started || !Array.isArray(slides)) return <View />;
  return <Carousel slides={slides} width={width} {...carousel} />;
}

function Carousel({
  slides,
  width,
  height,
  photoHeight,
  autoplay,
  paginationStyle,
  dot,
  activeDot,
  style,
}: ImageSliderProps & { slides: readonly HomeSlide[]; width: number }) {
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // Lets the running interval read the latest page without being restarted on each page change.
  const current = useRef(0);
  // The inner Math.max keeps the result at 0 for an empty list, where slides.length - 1 would be
  // -1. With a list cut from 5 to 2, index 4 becomes 1.
  current.current = Math.min(index, Math.max(slides.length - 1, 0));

  useEffect(() => {
    if (!autoplay || slides.length < 2) return undefined;
    const timer = setInterval(() => {
      // Loops by remainder: with 3 slides the pages go 0, 1, 2 and back to 0.
      const next = (current.current + 1) % slides.length;
      pager.current?.scrollTo({ x: next * width, animated: true });
      setIndex(next);
    }, AUTOPLAY_MS);
    // Width is a dependency because the callback multiplies by it; after a change, the old timer
    // would scroll to offsets between pages.
    return () => clearInterval(timer);
  }, [autoplay, slides.length, width]);

  // Rounding switches the page at the halfway point: at a width of 360, an offset of 170 is still
  // page 0 and 200 is already page 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / width));

  // The caller's style follows the size and can override it. The dots ignore touches, so a press
  // on them reaches the slide beneath.
  return (
    <View style={[{ width, height }, style]} testID="image-slider">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {slides.map((slide, at) => (
          <TouchableOpacity
            key={`${at}-${slide.picture}`}
            activeOpacity={0.9}
            onPress={() => openSlideLink(slide.link)}
            accessibilityRole={slide.link ? 'link' : 'image'}
            testID={`image-slide-${at}`}
          >
            <SlidePicture
              uri={slide.picture}
              style={[{ width, height: 100 }, photoHeight]}
              resizeMode="cover"
              indicator={{ size: 'small' }}
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={[styles.dots, paginationStyle]} pointerEvents="none">
        {slides.map((slide, at) => (
          <React.Fragment key={`${at}-${slide.picture}`}>
            {at === current.current
              ? (activeDot ?? <View style={[styles.dot, styles.active]} />)
              : (dot ?? <View style={styles.dot} />)}
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The dots are positioned absolutely and take no height from the slides; paginationStyle is
 * applied after this and can move them.
 */
const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 6,
    flexDirection: Translator.t('direction') as ViewStyle['flexDirection'],
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(0,0,0,.2)' },
  active: { backgroundColor: '#007aff' },
});
