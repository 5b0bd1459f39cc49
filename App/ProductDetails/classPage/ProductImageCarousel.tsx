/*
 * Shows product pictures as a looping pager that moves itself forward and opens a full-screen
 * gallery on a tap. The pager reports each page change into a ref, and a timer reads that ref to
 * pick the next page. One state flag links carousel and gallery: while it is set the timer is
 * stopped and the gallery is mounted, and clearing it starts a fresh timer.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getURL } from '../../Components/getURL';
import { Translator } from '../../I18n/Translator';
import { Pager, type PagerHandle } from '../../Platform/Pager';
import { Colors } from '../../Theme/Colors';
import { Images } from '../../Theme/Images';
import { alignItems, windowHeight, windowWidth } from '../layout';
import { LoadingPicture } from '../sections/LoadingPicture';
import { ImageGalleryViewer } from './ImageGalleryViewer';

/**
 * A slide may lack a picture. The rules that build the list use such a slide, with
 * `product_image_id` 0, when there is nothing better to show.
 */
export type CarouselSlide = Readonly<{ image?: string | null; product_image_id?: string | number | null }>;

type Props = {
  slides?: readonly CarouselSlide[];
  /** The circular add-to-cart button of every slide; no button without it. */
  _addToCart?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Used for both the pager and the slide style, which have to agree. It is worked out once when the
 * module loads: a window 800 high gives 240.
 */
const HEIGHT = windowHeight * 0.3;
const AUTOPLAY_MS = 4000;
/**
 * React Native calls `onRequestClose` for Android's back button. Doing nothing there leaves
 * `closeOnPress` as the way out of the gallery.
 */
const ignoreBack = () => undefined;

/** The class page's pictures: a looping, self-moving carousel; a picture opens the full-screen gallery. */
export function ProductImageCarousel({ slides = [], _addToCart, containerStyle }: Props) {
  const [active, setActive] = useState(false);
  const pager = useRef<PagerHandle>(null);
  // A ref, not state, so a page change neither renders the carousel again nor restarts the running
  // interval.
  const shown = useRef(0);
  const count = slides.length;

  useEffect(() => {
    // With one slide there is nowhere to go, and with none the remainder below would be NaN.
    if (count < 2 || active) return undefined;
    // The remainder wraps the end to the start: with 3 slides, page 2 leads to (2 + 1) % 3 = 0. It
    // also keeps the target in range if the list has become shorter than the last page shown.
    const timer = setInterval(() => pager.current?.goTo((shown.current + 1) % count, true), AUTOPLAY_MS);
    // Runs on unmount and before the effect starts again, so two timers never move the pager
    // together.
    return () => clearInterval(timer);
  }, [count, active]);

  const addSide = Translator.locale === 'ar' ? styles.addLeft : styles.addRight;
  // The add button is a sibling drawn after the picture's pressable, not a child of it, so
  // pressing it does not also open the gallery. The viewer is mounted only while `active` is set,
  // so each opening starts it afresh.
  return (
    <View style={[styles.frame, containerStyle]} testID="product-carousel">
      <Pager
        ref={pager}
        count={count}
        width={windowWidth}
        height={HEIGHT}
        loop
        onIndexChange={(index) => (shown.current = index)}
        renderPage={(index) => (
          <View style={styles.slide}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => setActive(true)}
              accessibilityRole="imagebutton"
              testID={`carousel-slide-${index}`}
            >
              <LoadingPicture image={slides[index].image} contentFit="scale-down" style={styles.picture} />
            </Pressable>
            {_addToCart ? (
              <Pressable
                style={[styles.add, addSide]}
                onPress={_addToCart}
                accessibilityRole="button"
                accessibilityLabel={Translator.t('addCart')}
                testID={`carousel-add-${index}`}
              >
                <Image source={Images.add_cart} style={styles.addIcon} resizeMode="contain" />
              </Pressable>
            ) : null}
          </View>
        )}
      />
      <Modal visible={active} animationType="none" onRequestClose={ignoreBack} testID="carousel-gallery">
        {active ? (
          <ImageGalleryViewer
            images={slides.map((slide) => ({ source: { uri: getURL(slide.image) } }))}
            closeOnPress={() => setActive(false)}
          />
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * The button's radius of 22.5 is half its 45 sides, which makes it a circle.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center', alignItems },
  slide: { width: windowWidth, height: HEIGHT },
  picture: { flex: 1 },
  add: {
    position: 'absolute',
    bottom: 10,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: Colors.primaryColor1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addLeft: { left: 15 },
  addRight: { right: 15 },
  addIcon: { width: 21, height: 21 },
});
