import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TabTitleBar } from '../../Components/TabTitleBar';
import { Translator } from '../../I18n/Translator';
import type { ScreenComponent } from '../../Navigation/screenTypes';
import { Colors } from '../../Theme/Colors';
import { ClassicListState } from '../Classic/ClassicListState';
import type { ClassicCardProps } from '../Classic/ProductItemCards';
import type { SortableQueryProps } from '../Classic/withSortableQuery';
import type { SpecialsAnswer } from './documents';
import { SpecialProductsGrid } from './SpecialProductsGrid';

/** The specials of a tab home: a title bar over the two-column grid. */
function SpecailProduct2View({ data }: SortableQueryProps<SpecialsAnswer>) {
  const navigation = useNavigation() as ClassicCardProps['navigation'];
  // The title bar stands outside `ClassicListState`, so it stays in place whichever state the list
  // is in.
  return (
    <View style={styles.screen}>
      <TabTitleBar title={Translator.t('SpecailProduct')} />
      <ClassicListState data={data} items={data.specials} emptyText={Translator.t('noItem')}>
        {(specials) => <SpecialProductsGrid data={specials} navigation={navigation} />}
      </ClassicListState>
    </View>
  );
}
SpecailProduct2View.displayName = 'SpecailProduct2';

// Opened as the specials route (not a tab), the stack's header needs a title of its own.
export const SpecailProduct2: ScreenComponent = Object.assign(SpecailProduct2View, {
  navigationOptions: () => ({ title: Translator.t('SpecailProduct') }),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
});
