import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome } from '../../Components/iconFamilies';
import { Translator } from '../../I18n/Translator';
import { Pager, type PagerHandle } from '../../Platform/Pager';
import { Colors } from '../../Theme/Colors';
import { windowWidth } from '../layout';
import type { ProductDetails, ProductVariation } from '../types';
import { ImageViewer } from './ImageViewer';
import { LoadingPicture } from './LoadingPicture';
import { followVariation, hasMainPicture, initialSlides, type Slide } from './swiperSlides';

const W = windowWidth;
const BOX_WIDTH = W - 20;
const BOX_HEIGHT = (10 * W) / 15;
const DOTS_ROOM = 30;

export type ProductImageSwiperProps = {
  data: Pick<ProductDetails, 'image' | 'images'>;
  variationData?: Pick<ProductVariation, 'image'> | null;
};

/**
 * The product's pictures in a looping pager that follows the chosen variation's picture, and the full-screen
 * viewer a tap on a picture opens. The slides are made once and only ever extended, so fetching the
 * product again neither rebuilds nor resets the pager.
 */
export function ProductImageSwiper({ data, variationData }: ProductImageSwiperProps) {
  const [slides, setSlides] = useState<readonly Slide[]>(() => initialSlides(data));
  const [viewerOpen, setViewerOpen] = useState(false);
  const pager = useRef<PagerHandle>(null);
  const pending = useRef<number | undefined>(undefined);

  // After the first drawing and after each new variation record: move to its picture, adding it if new.
  useEffect(() => {
    const next = followVariation(slides, variationData);
    if (next.slides !== slides) {
      pending.current = next.index;
      setSlides(next.slides);
    } else {
      pager.current?.goTo(next.index, true);
    }
    // Only a new variation moves the pager; the slides it adds must not move it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [variationData]);

  // A slide just added is shown once the pager holds it.
  useEffect(() => {
    if (pending.current === undefined) return;
    pager.current?.goTo(pending.current, true);
    pending.current = undefined;
  }, [slides]);

  const single = slides.length === 1;
  return (
    <View style={styles.strip}>
      <View style={styles.box} testID="product-images">
        {hasMainPicture(slides) ? (
          <Pager
            ref={pager}
            count={slides.length}
            width={BOX_WIDTH}
            height={BOX_HEIGHT}
            loop
            dots={{
              side: Translator.locale === 'ar' ? 'left' : 'right',
              color: Colors.unActiveDotBackgroundColorSliderDetails,
              activeColor: Colors.activeDotBackgroundColorSliderDetails,
              borderColor: Colors.borderActiveDotBackgroundColorSliderDetails,
            }}
            testID="product-images-pager"
            renderPage={(index) => (
              <Pressable
                style={styles.page}
                onPress={() => setViewerOpen(true)}
                accessibilityRole="imagebutton"
                testID={`product-image-${index}`}
              >
                <LoadingPicture
                  image={slides[index].image}
                  contentFit="contain"
                  style={single ? styles.singlePicture : styles.picture}
                />
              </Pressable>
            )}
          />
        ) : (
          <View style={styles.placeholder} testID="product-image-placeholder">
            <FontAwesome name="image" size={100} color={Colors.thumbnail} />
          </View>
        )}
      </View>
      <ImageViewer slides={slides} visible={viewerOpen} onClose={() => setViewerOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: W, height: BOX_HEIGHT + 10, alignItems: 'center' },
  box: {
    marginTop: 10,
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    backgroundColor: Colors.backgroundColorSliderDetails,
    borderColor: Colors.borderColorSliderDetails,
  },
  page: { width: BOX_WIDTH, height: BOX_HEIGHT },
  picture: { width: BOX_WIDTH, height: BOX_HEIGHT - DOTS_ROOM },
  singlePicture: { width: BOX_WIDTH, height: BOX_HEIGHT - DOTS_ROOM / 2 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
