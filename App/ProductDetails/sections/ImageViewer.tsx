/*
 * Shows a set of slides full screen, with a pager and a row of thumbnails that both draw from the
 * same array. A thumbnail press goes straight to the pager through its ref, so no page number is
 * kept in this component. Visibility belongs to the caller, and the heading comes from the route's
 * parameters, not from a prop.
 */
import { useRoute } from '@react-navigation/native';
import React, { useRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialIcons } from '../../Components/iconFamilies';
import { RoundedButton } from '../../Components/RoundedButton';
import { Translator } from '../../I18n/Translator';
import { Pager, type PagerHandle } from '../../Platform/Pager';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import { direction, windowHeight, windowWidth } from '../layout';
import { LoadingPicture } from './LoadingPicture';
import type { Slide } from './swiperSlides';

/**
 * The pager, its frame and its pages share this width, so one page fills the frame exactly; a
 * 390-wide window gives 370.5.
 */
const PAGER_WIDTH = windowWidth * 0.95;
/**
 * Takes 70% of the window height, leaving the rest for the header, thumbnails and button: 560 of
 * 800.
 */
const PAGER_HEIGHT = windowHeight * 0.7;
/**
 * The modal hides only when visible turns false, so an empty handler is enough to make the back
 * press do nothing.
 */
const ignoreBack = () => undefined;

/**
 * The full-screen picture viewer: a looping pager of every slide with their thumbnails below. It opens on the
 * first slide each time; only its close icon and its button close it (not the hardware back button).
 */
export function ImageViewer({
  slides,
  visible,
  onClose,
}: {
  /**
   * A slide's position is its page number in the pager and in the thumbnail row alike, so the
   * order must be the same for both. ProductImageSwiper only extends its list, which keeps
   * existing positions valid.
   */
  slides: readonly Slide[];
  visible: boolean;
  onClose: () => void;
}) {
  const route = useRoute();
  // The cast is not checked at run time. Missing parameters or a missing name give an empty title,
  // and this must be rendered inside a navigator's screen because useRoute throws elsewhere.
  const name = (route.params as { name?: string } | undefined)?.name ?? '';
  // Empty until the pager has mounted, hence the optional call in the thumbnail handler: a press
  // before then has no effect.
  const pager = useRef<PagerHandle>(null);
  // The thumbnail keys combine position and picture, so a picture that occurs twice in the slides
  // still gets two distinct keys.
  return (
    <Modal visible={visible} animationType="none" onRequestClose={ignoreBack} testID="image-viewer">
      <SafeAreaView style={styles.screen}>
        <View style={styles.header}>
          <Pressable onPress={onClose} accessibilityRole="button" testID="image-viewer-close" hitSlop={10}>
            <MaterialIcons name="close" size={26} color={Colors.navigationbackIcon} />
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {name}
          </Text>
        </View>
        <View style={styles.box}>
          <Pager
            ref={pager}
            count={slides.length}
            width={PAGER_WIDTH}
            height={PAGER_HEIGHT}
            loop
            testID="image-viewer-pager"
            renderPage={(index) => (
              <LoadingPicture image={slides[index].image} contentFit="cover" style={styles.page} />
            )}
          />
        </View>
        <ScrollView
          horizontal
          contentContainerStyle={styles.thumbnails}
          showsHorizontalScrollIndicator={false}
        >
          {slides.map((slide, index) => (
            <Pressable
              key={`${index}-${slide.image}`}
              onPress={() => pager.current?.goTo(index, true)}
              style={styles.thumbnail}
              testID={`image-viewer-thumbnail-${index}`}
            >
              <LoadingPicture image={slide.image} contentFit="cover" style={styles.thumbnailPicture} />
            </Pressable>
          ))}
        </ScrollView>
        <RoundedButton text={Translator.t('closeImage')} onPress={onClose} style={styles.button} />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * LoadingPicture positions its image absolutely and so gets no height from it; page and
 * thumbnailPicture must therefore state both dimensions. The thumbnail's hidden overflow clips the
 * square picture to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', alignItems: 'center' },
  header: { flexDirection: direction, alignItems: 'center', alignSelf: 'stretch', padding: 12 },
  title: { flex: 1, textAlign: 'center', fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
  box: {
    width: PAGER_WIDTH,
    height: PAGER_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
    overflow: 'hidden',
  },
  page: { width: PAGER_WIDTH, height: PAGER_HEIGHT },
  thumbnails: { paddingVertical: 10, paddingHorizontal: 6 },
  thumbnail: {
    width: 64,
    height: 64,
    marginHorizontal: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#dddddd',
    overflow: 'hidden',
  },
  thumbnailPicture: { width: 64, height: 64 },
  button: { alignSelf: 'stretch', marginHorizontal: 30, backgroundColor: Colors.buyNowDetails },
});
