import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConnectionErrorView } from '../../Components/ConnectionErrorView';
import { LoadingView } from '../../Components/LoadingView';
import { manifestExtra } from '../../Shell/manifest';
import type { Customer } from '../../State/Slices/LoginSlice';
import type { ClassicCategory } from '../Categories/CategoryGrid';
import { ClassicChatButton } from './ClassicChatButton';
import { shownSlides } from './classicSlides';
import type { HomeSlide } from './slideImageAddress';
import type { SpecialProduct } from './SpecialsStrip';
import { useLegacyHomeSync } from './useLegacyHomeSync';
import type { LegacyHomeData } from './withLegacyHomeData';

/** What `withLegacyHomeData` hands a classic home. */
export type ClassicHomeProps = Readonly<{
  data: LegacyHomeData;
  slides?: unknown;
  openChat: () => unknown;
  showIcon: () => boolean;
  dispatchLogin: (customer: Customer) => unknown;
  dispatchLogout: () => unknown;
  setCartCount: (count: number) => unknown;
  loadSlides: () => unknown;
}>;

/** What a classic home's layout draws from. */
export type ClassicHomeContent = Readonly<{
  slides: readonly HomeSlide[];
  categories: readonly ClassicCategory[];
  specials: readonly SpecialProduct[];
}>;

/**
 * The frame both classic homes share: loading and error panels, the slides they show (asked from Parse when
 * they are Parse's), the store kept in step with the answers, and the floating chat button.
 */
export function ClassicHome({
  props,
  children,
}: {
  props: ClassicHomeProps;
  children: (content: ClassicHomeContent) => React.ReactNode;
}) {
  const { data, slides, openChat, showIcon, loadSlides } = props;
  const useOldSlider = manifestExtra().useOldSlider === true;
  useLegacyHomeSync(data, props);
  useEffect(() => {
    // With the old slider the banners come with the home query.
    if (!useOldSlider) loadSlides();
  }, [loadSlides, useOldSlider]);
  const content = useMemo<ClassicHomeContent>(
    () => ({
      slides: shownSlides(data.banners, slides, useOldSlider),
      categories: (data.categories ?? []) as readonly ClassicCategory[],
      specials: (data.specials ?? []) as readonly SpecialProduct[],
    }),
    [data.banners, data.categories, data.specials, slides, useOldSlider],
  );
  if (data.loading) return <LoadingView />;
  if (data.networkStatus === 8) return <ConnectionErrorView data={data} />;
  return (
    <View style={styles.screen}>
      {children(content)}
      <ClassicChatButton openChat={openChat} showIcon={showIcon} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
