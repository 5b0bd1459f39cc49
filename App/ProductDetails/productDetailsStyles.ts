import { StyleSheet } from 'react-native';

import { Colors } from '../Theme/Colors';
import { Fonts } from '../Theme/Fonts';
import { BOTTOM_BAR_HEIGHT } from './ProductDetailsBottomBar';

/** The product page's own look: header, ground, the rounded card of options, quantity and description. */
export const ProductDetailsStyles = StyleSheet.create({
  header: {
    backgroundColor: 'white',
    borderBottomWidth: 0,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  headerTitle: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, textAlign: 'center' },
  headerSide: { paddingHorizontal: 8 },
  page: { flex: 1, backgroundColor: Colors.NewDetailsScreenscrollViewContainerbackgroundColor },
  content: { paddingBottom: BOTTOM_BAR_HEIGHT.inStock + 20 },
  card: {
    backgroundColor: Colors.NewDetailscontainerborderbackgroundColor,
    borderRadius: 12,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
