/*
 * Holds the classic card designs as constant data for ClassicProductCard, which turns them into
 * views. Small builders at the top supply the repeated styles (corners, hearts, text lines,
 * prices, round buttons), and each design spreads or calls them beside its own measures. Sizes,
 * text alignment and corner sides are worked out while the module loads, so a rotation or a
 * language change afterwards leaves them as they are.
 */
import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';

import { Translator } from '../../I18n/Translator';
import { Colors } from '../../Theme/Colors';
import { Images } from '../../Theme/Images';
import type { ClassicCardDesign, HeartLook } from './ClassicProductCard';

// Read once when the module loads, after start-up has fixed the language and the colours.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');
/**
 * Swaps the sides in corner: corner(true) gives left 6 in English, as true differs from false, and
 * right 6 in Arabic, where the two are equal. corner(false) gives the opposite side each time.
 */
const arabic = Translator.locale === 'ar';
const textAlign = Translator.t('textAlign') as TextStyle['textAlign'];

/** The top corner on the locale's leading side ("left" in English), or its trailing one. */
const corner = (leading: boolean, offset = 6): ViewStyle => ({
  position: 'absolute',
  top: offset,
  ...(leading !== arabic ? { left: offset } : { right: offset }),
});

/**
 * The shadow keys draw it on iOS and elevation on Android, so a change of depth needs both.
 */
const shadow: ViewStyle = {
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};

/**
 * Spread together with a corner. The two share no key, so the order of the spreads does not
 * matter.
 */
const heartBox: ViewStyle = {
  backgroundColor: Colors.AddToWishListContainerGridItem2,
  borderRadius: 4,
  padding: 3,
};

/**
 * Takes the colours and the sizes in the order on, then off. It fixes the icon names and
 * drawnOnZid: false, so a heart that needs other values must override them or be written out, as
 * in ProductItemTheme2Design.
 */
const ionHeart = (
  colorOn: string,
  colorOff: string,
  sizeOn: number,
  sizeOff: number,
  style: ViewStyle,
): HeartLook => ({
  set: 'ionicons',
  on: 'md-heart',
  off: 'md-heart-empty',
  sizeOn,
  sizeOff,
  colorOn,
  colorOff,
  style,
  drawnOnZid: false,
});

/**
 * Text that fills a line of the card, aligned for the locale. Designs that need more put it first
 * in a style array, where the later entry wins.
 */
const line = (color: string, size = 13): TextStyle => ({
  color,
  fontSize: size,
  textAlign,
  marginVertical: 2,
});
/**
 * The colour may be undefined, as ProductItemRow2Design looks its colour up by a name the Colors
 * type does not promise; the text then keeps the default colour.
 */
const struck = (color: string | undefined, size = 12): TextStyle => ({
  color,
  fontSize: size,
  textDecorationLine: 'line-through',
  marginHorizontal: 4,
});
/**
 * Sets no alignment, because prices stand side by side in a row that the card lays out; the side
 * margins keep two amounts apart.
 */
const amount = (color: string, size = 14): TextStyle => ({
  color,
  fontSize: size,
  fontWeight: 'bold',
  marginHorizontal: 2,
});

/**
 * Made to be spread into an AddLook, giving both style and textStyle. The radius is half the
 * height, 16 of 32, which makes the ends fully round. The card uses the same style for the spinner
 * box and the hidden placeholder, so all three are 32 high.
 */
const roundedButton = (background: string, text: string) => ({
  style: {
    height: 32,
    borderRadius: 16,
    backgroundColor: background,
    borderColor: background,
    paddingHorizontal: 8,
  },
  textStyle: { color: text, fontSize: 12 },
});

/**
 * The heart takes the leading corner and the badge the trailing one, so they never share a side,
 * and the picture's top margin moves it down from them. keepsSpace leaves an invisible button
 * under a sold-out product, so the text above stands where it does on its neighbour. The flex in
 * the frame lets two tiles share a row's width.
 */
export const ProductItemGridDesign: ClassicCardDesign = {
  designName: 'ProductItemGrid',
  arrangement: 'column',
  frame: {
    flex: 1,
    minHeight: 270,
    margin: 5,
    padding: 6,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Colors.borderColor,
    backgroundColor: Colors.productItemGridBackground,
  },
  takesStyle: true,
  picture: { height: 80, width: '70%', alignSelf: 'center', marginTop: 24 },
  pictureFit: 'contain',
  pictureSpinner: true,
  details: { flex: 1, justifyContent: 'flex-end' },
  sections: ['name', 'description', 'prices', 'stock', 'add'],
  name: { lines: 1, decode: false, style: [line(Colors.productItemGridTitle, 14), { fontWeight: 'bold' }] },
  description: { lines: 1, cutUnclosed: false, style: line(Colors.productItemGridDescription, 12) },
  prices: {
    rule: 'discount',
    style: amount(Colors.productItemGridPrice),
    struckStyle: struck(Colors.productItemGridSpecialPrice),
  },
  stock: { inColor: Colors.lightText, outColor: Colors.errorText, style: line(Colors.lightText, 12) },
  heart: {
    ...ionHeart(
      Colors.productItemGridAddToCartFavoriteButton,
      Colors.productItemGridAddToCartFavoriteButton,
      28,
      28,
      corner(true),
    ),
  },
  add: {
    kind: 'roundedButton',
    keepsSpace: true,
    spinner: 'own',
    spinnerColor: Colors.placeholderColor,
    ...roundedButton(Colors.productItemGridAddToCartButton, Colors.productItemGridAddToCartButtonText),
    drawnOnZid: false,
  },
  badge: {
    place: 'overlay',
    withOff: true,
    style: [corner(false), { backgroundColor: Colors.errorText, borderRadius: 3, paddingHorizontal: 4 }],
    textStyle: { color: 'white', fontSize: 11 },
  },
  route: 'ProductDetails',
  picker: true,
};

/**
 * Stock, spot and badge are placed absolutely, which is why neither 'stock' nor 'add' is among the
 * sections. The spot is anchored at its bottom with the heart last, so the heart stays put when a
 * sold-out product drops the cart icon above it. The heart has one colour for both states and
 * shows the change by its filled or outlined icon. The details take 70% of the width, centred,
 * which leaves free strips at both sides.
 */
export const ProductItemLargeDesign: ClassicCardDesign = {
  designName: 'ProductItemLarge',
  arrangement: 'column',
  frame: {
    margin: 6,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    backgroundColor: Colors.productItemLargeBackground,
  },
  takesStyle: false,
  picture: { height: 120, width: '70%', alignSelf: 'center' },
  pictureFit: 'contain',
  pictureSpinner: true,
  details: { width: '70%', alignSelf: 'center', alignItems: 'center' },
  sections: ['name', 'description', 'prices'],
  name: {
    lines: 1,
    decode: false,
    style: { color: Colors.productItemLargeTitle, fontSize: 15, textAlign: 'center' },
  },
  description: {
    lines: 1,
    cutUnclosed: false,
    style: { color: Colors.productItemLargeDescription, fontSize: 12, textAlign: 'center' },
  },
  prices: {
    rule: 'differs',
    style: amount(Colors.productItemLargePrice, 15),
    struckStyle: struck(Colors.oldPrice),
  },
  stock: {
    inColor: Colors.productItemLargeAvailableText,
    outColor: Colors.error,
    style: { fontSize: 12 },
    atCorner: { position: 'absolute', top: 6, right: 8 },
  },
  heart: {
    set: 'fontawesome',
    on: 'heart',
    off: 'heart-o',
    sizeOn: 21,
    sizeOff: 21,
    colorOn: Colors.productItemLargeAddToCartFavoriteButton,
    colorOff: Colors.productItemLargeAddToCartFavoriteButton,
    style: {
      width: 32,
      height: 32,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: Colors.borderColor,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 6,
    },
    drawnOnZid: false,
  },
  add: {
    kind: 'cartIcon',
    keepsSpace: false,
    spinner: 'own',
    spinnerColor: Colors.placeholderColor,
    iconColor: Colors.productItemLargeAddToCartButton,
    style: {
      width: 32,
      height: 32,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: Colors.borderColor,
      justifyContent: 'center',
    },
    drawnOnZid: false,
  },
  spot: { position: 'absolute', bottom: 8, right: 8, alignItems: 'center' },
  badge: {
    place: 'overlay',
    withOff: false,
    picture: Images.offer,
    style: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: 44,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    textStyle: { color: Colors.snow, fontSize: 11, textAlign: 'center', fontWeight: 'bold' },
  },
  route: 'ProductDetails',
  picker: true,
};

/**
 * Sizes follow the window: at a height of 800 the card is 192 high, the picture 124.8, and 67.2
 * remain for the text. Clipping the overflow gives the picture the card's rounded corners. Name,
 * stock and add control share one line through nameStockAdd; without the add control the name
 * column grows into its space, so no placeholder is kept.
 */
export const ProductItemLarge2Design: ClassicCardDesign = {
  designName: 'ProductItemLarge2',
  arrangement: 'column',
  frame: {
    height: windowHeight * 0.24,
    margin: 6,
    borderRadius: 9,
    overflow: 'hidden',
    backgroundColor: Colors.productItemLarge2ContentView,
    ...shadow,
  },
  takesStyle: false,
  picture: { height: windowHeight * 0.24 * 0.65, backgroundColor: Colors.productItemLarge2ContentView },
  pictureFit: 'cover',
  pictureSpinner: true,
  details: {
    flex: 1,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: Colors.productItemLarge2ContentView,
  },
  sections: ['nameStockAdd', 'prices'],
  name: { lines: 1, decode: false, style: line(Colors.productItemLarge2Title, 14) },
  description: null,
  prices: {
    rule: 'differs',
    style: amount(Colors.productItemLarge2Price),
    struckStyle: struck(Colors.productItemLarge2Price),
  },
  stock: {
    inColor: Colors.productItemLarge2Instock,
    // The card is red: the error red would vanish on it.
    outColor: Colors.productItemLarge2Title,
    style: line(Colors.productItemLarge2Instock, 12),
  },
  heart: ionHeart(Colors.FavIconActiveLargeItem2, Colors.FavIconUnActiveLargeItem2, 25, 25, {
    ...corner(false),
    ...heartBox,
  }),
  add: {
    kind: 'picture',
    keepsSpace: false,
    spinner: 'any',
    picture: Images.add_cart,
    textStyle: { fontSize: 12, color: Colors.productItemLarge2Title },
    drawnOnZid: false,
  },
  badge: null,
  route: 'ProductDetails',
  picker: true,
};

/**
 * The picture is 148 high because the 150 frame loses 1 to each border. In width it takes 1.3
 * parts of 3.3: a window of 342 gives 330 × 1.3 / 3.3 = 130, and the details fill the rest. The
 * inline badge depends on bottomRow being listed. There the hidden placeholder of a sold-out
 * product keeps the badge at its own end of the row.
 */
export const ProductItemRowDesign: ClassicCardDesign = {
  designName: 'ProductItemRow',
  arrangement: 'row',
  frame: {
    height: 150,
    margin: 5,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    backgroundColor: Colors.productItemRowBackground,
  },
  takesStyle: false,
  picture: { width: ((windowWidth - 12) * 1.3) / 3.3, height: 148 },
  pictureFit: 'contain',
  pictureSpinner: true,
  details: { flex: 2, padding: 8, justifyContent: 'space-between' },
  sections: ['name', 'stock', 'description', 'prices', 'bottomRow'],
  name: { lines: 1, decode: false, style: [line(Colors.productItemRowTitle, 14), { fontWeight: 'bold' }] },
  description: { lines: 1, cutUnclosed: false, style: line(Colors.productItemRowDescription, 12) },
  prices: {
    rule: 'discount',
    style: amount(Colors.productItemRowPrice),
    struckStyle: struck(Colors.lightText),
  },
  stock: { inColor: Colors.lightText, outColor: Colors.errorText, style: line(Colors.lightText, 12) },
  heart: ionHeart(
    Colors.productItemRowAddToCartFavoriteButton,
    Colors.UnCheckFavoriteIcon,
    28,
    26,
    corner(true),
  ),
  add: {
    kind: 'roundedButton',
    keepsSpace: true,
    spinner: 'own',
    spinnerColor: Colors.placeholderColor,
    ...roundedButton(Colors.productItemRowAddToCartButton, Colors.productItemRowAddToCartButtonText),
    drawnOnZid: false,
  },
  badge: {
    place: 'inline',
    withOff: true,
    style: { backgroundColor: Colors.offerView, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
    textStyle: { color: 'white', fontSize: 11 },
  },
  route: 'ProductDetails',
  picker: true,
};

/**
 * A card for looking only: with add null and picker false it offers neither a cart control nor the
 * option modal, and a tap opens the product. The 110 frame less 5 of padding on each side leaves
 * exactly 100 for the picture, and radius 50 makes that a circle. The heart is written out because
 * it uses another outline icon and is the one heart here that stays under the Zid proxy.
 */
export const ProductItemTheme2Design: ClassicCardDesign = {
  designName: 'ProductItemTheme2',
  arrangement: 'row',
  frame: {
    height: 110,
    margin: 6,
    padding: 5,
    borderRadius: 9,
    backgroundColor: Colors.productItemRowBackground,
    ...shadow,
  },
  takesStyle: false,
  picture: { width: 100, height: 100, borderRadius: 50, borderWidth: 2, borderColor: Colors.snow },
  pictureFit: 'cover',
  pictureSpinner: false,
  details: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  sections: ['name', 'description', 'prices'],
  name: { lines: 2, decode: true, style: [line(Colors.productItemRowTitle, 14), { fontWeight: 'bold' }] },
  description: { lines: 2, cutUnclosed: true, style: line(Colors.productItemRowDescription, 12) },
  prices: {
    rule: 'both',
    style: amount(Colors.productItemRowPrice),
    struckStyle: struck(Colors.oldPrice),
  },
  stock: null,
  heart: {
    set: 'ionicons',
    on: 'md-heart',
    off: 'md-heart-outline',
    sizeOn: 22,
    sizeOff: 20,
    // The heart stands on the white card beside the photo, not on the photo: the row cards' heart colour.
    colorOn: Colors.productItemRowAddToCartFavoriteButton,
    colorOff: Colors.productItemRowAddToCartFavoriteButton,
    style: corner(false),
    drawnOnZid: true,
  },
  add: null,
  badge: null,
  route: 'ProductDetails',
  picker: false,
};

/**
 * A fixed-width tile: a window of 460 gives 200, so two tiles with their margins take 424 and the
 * list spreads the other 36 around them. At a height of 800 the tile is 250 and its picture 137.5.
 * The price lies on the picture, so a 'prices' section would draw nothing. Its add control is the
 * only one here kept under the Zid proxy. A style from the list may still override these sizes, as
 * takesStyle is set.
 */
export const ProductItemGrid2Design: ClassicCardDesign = {
  designName: 'ProductItemGrid2',
  arrangement: 'column',
  frame: {
    width: windowWidth / 2.3,
    height: windowHeight / 3.2,
    margin: 6,
    borderRadius: 9,
    overflow: 'hidden',
    backgroundColor: Colors.productItemGrid2Background,
    ...shadow,
  },
  takesStyle: true,
  picture: { height: (windowHeight / 3.2) * 0.55 },
  pictureFit: 'contain',
  pictureSpinner: true,
  details: { flex: 1, padding: 6, justifyContent: 'space-between' },
  sections: ['name', 'add'],
  name: { lines: 2, decode: false, style: line(Colors.nameTextItemGird2, 13) },
  description: null,
  prices: {
    rule: 'label',
    style: { color: Colors.SpecailPriceTextItemGird2, fontSize: 12, fontWeight: 'bold' },
    struckStyle: {},
    overPicture: {
      position: 'absolute',
      bottom: 4,
      right: 4,
      backgroundColor: 'rgba(0,0,0,0.7)',
      borderRadius: 4,
      paddingHorizontal: 6,
      paddingVertical: 2,
    },
  },
  stock: null,
  heart: ionHeart(Colors.FavIconActiveGridItem2, Colors.FavIconUnActiveGridItem2, 25, 25, {
    ...corner(false),
    ...heartBox,
  }),
  add: {
    kind: 'materialIcon',
    keepsSpace: false,
    spinner: 'any',
    iconColor: Colors.AddToCartImageButton,
    style: {
      backgroundColor: Colors.addToCartProductItemGrid2,
      borderRadius: 6,
      paddingVertical: 4,
      justifyContent: 'center',
    },
    textStyle: { color: Colors.AddToCartTextItemGird2, fontSize: 12 },
    drawnOnZid: true,
  },
  badge: {
    place: 'overlay',
    withOff: true,
    style: [
      corner(true),
      { backgroundColor: Colors.percentageViewgridItem2, borderRadius: 4, paddingHorizontal: 4 },
    ],
    textStyle: { color: Colors.percentageTextgridItem2, fontSize: 11 },
  },
  route: 'ProductDetails',
  picker: true,
};

/**
 * Without a border the picture takes the full 130 of the frame. The name's end margin clears the
 * heart in the trailing corner: a 28 heart set in by 6 reaches 34 from the edge, while the padding
 * of 8 and the margin of 30 stop the text at 38. Of these designs it alone opens
 * 'ProductDetails2'. The spinner has no colour of its own and takes the platform's default.
 */
export const ProductItemRow2Design: ClassicCardDesign = {
  designName: 'ProductItemRow2',
  arrangement: 'row',
  frame: {
    height: 130,
    margin: 6,
    borderRadius: 9,
    overflow: 'hidden',
    backgroundColor: Colors.productItemRow2Background,
    ...shadow,
  },
  takesStyle: false,
  picture: { width: ((windowWidth - 12) * 1.3) / 3.3, height: 130 },
  pictureFit: 'cover',
  pictureSpinner: true,
  details: {
    flex: 2,
    padding: 8,
    justifyContent: 'space-between',
    backgroundColor: Colors.productItemRow2Background,
  },
  sections: ['name', 'stock', 'prices', 'bottomRow'],
  name: { lines: 1, decode: false, style: [line(Colors.productitemRow2nameColor, 14), { marginEnd: 30 }] },
  description: null,
  prices: {
    rule: 'discount',
    style: amount(Colors.productItemRow2productPricecolor),
    struckStyle: struck((Colors as Record<string, string | undefined>).productItemRow2specialPriceColor),
  },
  stock: { inColor: Colors.inStock, outColor: Colors.errorText, style: line(Colors.inStock, 12) },
  heart: ionHeart(
    Colors.productItemRow2AddToCartFavoriteButton,
    Colors.productItemRow2emptyHeatIconUnCheckFavoriteIcon,
    28,
    26,
    corner(false),
  ),
  add: {
    kind: 'roundedButton',
    keepsSpace: true,
    spinner: 'any',
    picture: Images.add_cart,
    ...roundedButton(Colors.productItemRow2AddToCartButton, Colors.productItemRow2AddToCartButtonText),
    drawnOnZid: false,
  },
  badge: {
    place: 'inline',
    withOff: true,
    style: {
      backgroundColor: Colors.productItemRow2offerView,
      borderRadius: 3,
      paddingHorizontal: 6,
      paddingVertical: 2,
    },
    textStyle: { color: Colors.productItemRow2offerPrice, fontSize: 11 },
  },
  route: 'ProductDetails2',
  picker: true,
};
