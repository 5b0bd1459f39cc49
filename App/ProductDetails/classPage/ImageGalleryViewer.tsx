/*
 * Shows a product's pictures one per page over the full screen. The page sizes are worked out once
 * from the window, and the same constants size the pager, the pictures and the error page, so they
 * must change together. The pager reports its page through `onIndexChange`, which feeds the
 * counter in the bar. Closing is left to the parent through `closeOnPress`.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Platform, StyleSheet, Text, Pressable, View } from 'react-native';

import { MaterialIcons } from '../../Components/iconFamilies';
import { Pager } from '../../Platform/Pager';
import { windowHeight, windowWidth } from '../layout';

/**
 * The picture's address sits inside `source`, so that object can be handed to `Image` as it is.
 */
export type GalleryImage = Readonly<{ source: Readonly<{ uri: string }> }>;

type Props = { images: readonly GalleryImage[]; closeOnPress: () => void };

/**
 * The padding round the pager; the page size below takes it off on both sides.
 */
const INSET = Platform.OS === 'android' ? 10 : 0;
/**
 * The bar's top margin of 20 plus its height of 65. A change to either in the styles must be made
 * here too, or the pages no longer fit under the bar.
 */
const TOP = 20 + 65;
const PAGE_WIDTH = windowWidth - 2 * INSET;
/**
 * For a window 800 high this gives 800 - 85 - 20 = 695 on Android and 715 elsewhere.
 */
const PAGE_HEIGHT = windowHeight - TOP - 2 * INSET;

/** "2 / 5": the page shown, counted from 1, over the number of pages. */
export const galleryCounter = (index: number, count: number): string => `${index + 1} / ${count}`;

function GalleryPage({ image }: { image: GalleryImage }) {
  // Kept per page, so one broken picture leaves the others alone. Nothing sets it back: the page
  // keeps its message for as long as it is mounted.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View style={styles.errorPage} testID="gallery-error">
        <Text style={styles.errorText}>This image cannot be displayed</Text>
      </View>
    );
  }
  return (
    <Image
      source={image.source}
      contentFit="contain"
      style={styles.page}
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The full-screen picture pager with its close icon and page counter; it opens on the first picture. */
export function ImageGalleryViewer({ images, closeOnPress }: Props) {
  // Counted from 0, as `images[page]` needs it; `galleryCounter` adds the 1 for display.
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.screen} testID="image-gallery">
      <View style={styles.bar}>
        <Pressable
          onPress={closeOnPress}
          accessibilityRole="button"
          style={styles.close}
          testID="gallery-close"
        >
          <MaterialIcons name="close" size={30} color="black" />
        </Pressable>
        <View style={styles.gap} />
        <Text style={styles.counter} testID="gallery-counter">
          {galleryCounter(index, images.length)}
        </Text>
      </View>
      <View style={styles.gallery}>
        <Pager
          count={images.length}
          width={PAGE_WIDTH}
          height={PAGE_HEIGHT}
          onIndexChange={setIndex}
          renderPage={(page) => <GalleryPage image={images[page]} />}
          testID="gallery-pager"
        />
      </View>
    </View>
  );
}

/**
 * `errorPage` has the same size as `page`, so a failed picture does not shift its neighbours in
 * the pager.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // The bar's order is the same in both languages.
  bar: { marginTop: 20, height: 65, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  close: { padding: 10 },
  gap: { flex: 1 },
  counter: { marginRight: 16, color: 'black', fontStyle: 'italic' },
  gallery: { flex: 1, padding: INSET, backgroundColor: 'white' },
  page: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
  errorPage: {
    width: PAGE_WIDTH,
    height: PAGE_HEIGHT,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { color: 'white', fontStyle: 'italic' },
});
