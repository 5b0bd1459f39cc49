/*
 * Turns the store's slide records into pictures and shows them in a horizontal pager with a row of
 * dots. The outer component prepares the slides and picks the placeholder or the carousel. Inside
 * the carousel a timer and the shopper's swipes both update one page index, which the dots follow.
 * Each page is exactly one window wide, and both the timer's scrolling and the page calculation
 * rely on that.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { FontAwesome } from '../../Components/iconFamilies';
import { isRTL, Translator } from '../../I18n/Translator';
import { LinkOpener } from '../../Navigation/LinkOpener';
import { extraText, manifestExtra } from '../../Shell/manifest';
import type { SlideRecord } from '../../State/Slices/SliderSlice';
import { Colors } from '../../Theme';
import { SlidePicture } from './SlidePicture';
import { type HomeSlide, homeSlides } from './slideImageAddress';

const AUTOPLAY_MS = 5000;

export type HomeSlideShowProps = { slides?: readonly SlideRecord[] };

/** The home's slideshow of the store's home slides, turning every 5 seconds; a placeholder without slides. */
export function HomeSlideShow({ slides }: HomeSlideShowProps) {
  // The slides are prepared again only when the list itself changes, so the manifest settings are
  // read at those moments and not on each render.
  const shown = useMemo(
    () => homeSlides(slides, manifestExtra().useOldSlider === true, extraText('base_url')),
    [slides],
  );
  if (!shown.length) return <SlidePlaceholder />;
  return <Carousel slides={shown} />;
}

/**
 * Expects at least one slide, which the caller ensures: with none, the last index would be -1.
 */
function Carousel({ slides }: { slides: readonly HomeSlide[] }) {
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // The timer's callback outlives the render that created it and would keep seeing that render's
  // index. The ref gives it the latest page.
  const current = useRef(0);
  // Keeps the page within a list that has become shorter: index 4 with three slides left becomes
  // 2.
  current.current = Math.min(index, slides.length - 1);

  useEffect(() => {
    // A single slide has nowhere to turn to, so no timer is started.
    if (slides.length < 2) return undefined;
    const timer = setInterval(() => {
      // Wraps after the last slide: with three slides the pages go 0, 1, 2 and back to 0.
      const next = (current.current + 1) % slides.length;
      // The pager and the index move together; setting the index alone would move the dots but
      // leave the picture where it is.
      pager.current?.scrollTo({ x: next * width, animated: true });
      setIndex(next);
    }, AUTOPLAY_MS);
    // Stops the timer on unmount and before a new one starts for a different number of slides. A
    // swipe does not restart it, since the effect depends on the length alone.
    return () => clearInterval(timer);
  }, [slides.length]);

  // The page in view follows the shopper's swipes as well as the autoplay.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / width));

  // The keys include the position, so the same picture used in two slides still gives distinct
  // keys.
  return (
    <View style={styles.carousel} testID="home-slideshow">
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
            activeOpacity={1}
            style={styles.page}
            onPress={() => slide.link && LinkOpener.open(slide.link)}
            accessibilityRole={slide.link ? 'link' : 'image'}
            testID={`home-slide-${at}`}
          >
            <SlidePicture
              uri={slide.picture}
              style={styles.picture}
              resizeMode="cover"
              indicator={{ size: 'small', color: Colors.LoadingImageColor }}
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {slides.map((slide, at) => (
          <View
            key={`${at}-${slide.picture}`}
            style={[styles.dot, at === current.current ? styles.activeDot : null]}
          />
        ))}
      </View>
    </View>
  );
}

function SlidePlaceholder() {
  return (
    <View style={styles.placeholder} testID="home-slideshow-placeholder">
      <FontAwesome name="image" size={100} color={Colors.thumbnail} />
    </View>
  );
}

/**
 * Also the length of one page: at 390 wide, an offset of 500 is 1.28 pages and rounds to page 1,
 * while 600 is 1.54 and rounds to page 2.
 */
const { width } = Dimensions.get('window');
/**
 * A 16:9 frame: a width of 390 gives a height of about 219.
 */
const height = (width * 9) / 16;
const rtl = isRTL(Translator.locale);

const styles = StyleSheet.create({
  carousel: { marginTop: 5, marginBottom: 15 },
  page: { width, height, paddingHorizontal: 16 },
  picture: { width: width - 32, height, borderRadius: 9 },
  dots: {
    marginTop: 10,
    alignSelf: 'center',
    flexDirection: Translator.t('direction') as ViewStyle['flexDirection'],
    alignItems: 'center',
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    borderWidth: 1,
    borderColor: Colors.unActiveDotBorderSliderHome,
    backgroundColor: Colors.unActiveDotBackgroundSliderHome,
    ...(rtl ? { marginLeft: 7 } : { marginRight: 7 }),
  },
  activeDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 0,
    backgroundColor: Colors.activeDotBackgroundSliderHome,
  },
  placeholder: {
    height,
    width: width - 32,
    marginHorizontal: 16,
    marginTop: 5,
    marginBottom: 15,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
