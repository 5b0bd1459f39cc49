/*
 * Draws one product of a classic list from two inputs: a design, which is plain data about layout
 * and colour, and the wishlist and cart actions handed in as props. Each render first builds the
 * parts (heart, add control, badge, stock text, prices, name), then places them by the design's
 * sections and by its corner, spot and over-picture settings. Taps on the heart and the add
 * control run async handlers that hold their progress in local state, so a card shows its own
 * pending change before the list's data moves.
 */
import { Image } from 'expo-image';
import React, { type ReactNode, useState } from 'react';
import {
  ActivityIndicator,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { FontAwesome, Ionicons, MaterialIcons } from '../../Components/iconFamilies';
import { getURL } from '../../Components/getURL';
import { RoundedButton } from '../../Components/RoundedButton';
import { decodeName } from '../../Home/decodeName';
import { Translator } from '../../I18n/Translator';
import { alert } from '../../Platform/alert';
import { toast } from '../../Platform/toast';
import { isZidProxy } from '../../Shell/endpoint';
import { Colors } from '../../Theme/Colors';
import { ioniconName } from '../../Components/ioniconName';
import { ProductOptionsModal } from '../Options/ProductOptionsModal';
import { showLoginNeeded } from '../productAlerts';
import type { ClassicCardActions } from './classicCardActions';
import {
  badgePercent,
  plainDescription as plainText,
  type ClassicCardItem,
  classicAddStep,
  classicProductParams,
  hasStock,
  type PriceRule,
  shownPrices,
} from './classicCardRules';

/** What a list gives a classic card. */
export type ClassicCardProps = Readonly<{
  item: ClassicCardItem;
  navigation: { navigate: (route: string, params?: object) => void };
  /** Called after each wishlist change the store confirmed. */
  refetch?: () => unknown;
  /**
   * Reaches the card only when the design's takesStyle is set; it then comes after the frame, so
   * its keys win over the frame's.
   */
  style?: StyleProp<ViewStyle>;
}>;

/**
 * The two combined sections, nameStockAdd and bottomRow, draw the add control themselves. A design
 * that lists one of them beside 'add' would draw the control twice, unless it has a spot, which
 * silences 'add' alone.
 */
export type CardSection = 'name' | 'description' | 'prices' | 'stock' | 'add' | 'nameStockAdd' | 'bottomRow';

/**
 * Picks the icon family in Icon; the on and off names of a heart must belong to the family named
 * here.
 */
type IconSet = 'ionicons' | 'fontawesome';

export type HeartLook = Readonly<{
  set: IconSet;
  on: string;
  off: string;
  sizeOn: number;
  sizeOff: number;
  colorOn: string;
  colorOff: string;
  /** Where the heart sits over the card, and the box it sits on. */
  style: StyleProp<ViewStyle>;
  /**
   * Read only while isZidProxy() is true: false then removes the heart altogether. Otherwise the
   * heart is drawn whatever this says.
   */
  drawnOnZid: boolean;
}>;

/**
 * One look serves three states: the control itself, its spinner box and its invisible placeholder
 * all take the same style, so a size given there holds the layout steady between them.
 */
export type AddLook = Readonly<{
  /**
   * roundedButton is drawn by RoundedButton. The other kinds share one Pressable, where cartIcon
   * shows the icon alone and the other two add the text.
   */
  kind: 'roundedButton' | 'cartIcon' | 'picture' | 'materialIcon';
  /** An add control not drawn leaves an empty space of its size. */
  keepsSpace: boolean;
  /** `own`: the spinner shows only for this card's own product id; `any`: for any add of the card. */
  spinner: 'own' | 'any';
  spinnerColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconColor?: string;
  /**
   * The image inside a roundedButton, or the icon of the 'picture' kind, which shows only its text
   * when this is absent.
   */
  picture?: ImageSourcePropType;
  drawnOnZid: boolean;
}>;

export type BadgeLook = Readonly<{
  /** `overlay` over the card's corner; `inline` in the bottom row. */
  place: 'overlay' | 'inline';
  /**
   * Has no effect on a badge with a picture, which writes just the number and the sign.
   */
  withOff: boolean;
  /** Writes the number and "%" on two lines, on a picture. */
  picture?: ImageSourcePropType;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}>;

/** One classic design: its layout and colours over the shared card. */
export type ClassicCardDesign = Readonly<{
  designName: string;
  arrangement: 'column' | 'row';
  frame: StyleProp<ViewStyle>;
  takesStyle: boolean;
  picture: StyleProp<ViewStyle>;
  pictureFit: 'contain' | 'cover';
  pictureSpinner: boolean;
  /** The column beside the picture (rows) or under it (columns). */
  details?: StyleProp<ViewStyle>;
  /**
   * Drawn in this order. The names also serve as React keys, so a name may stand here only once.
   */
  sections: readonly CardSection[];
  name: Readonly<{ lines: number; decode: boolean; style: StyleProp<TextStyle> }>;
  description: Readonly<{ lines: number; cutUnclosed: boolean; style: StyleProp<TextStyle> }> | null;
  prices: Readonly<{
    rule: PriceRule;
    style: StyleProp<TextStyle>;
    struckStyle: StyleProp<TextStyle>;
    /** The prices sit on a label over the picture instead of in the sections. */
    overPicture?: StyleProp<ViewStyle>;
  }>;
  /**
   * With atCorner the text leaves the 'stock' section for that corner; nameStockAdd does not look
   * at atCorner and still draws it.
   */
  stock: Readonly<{
    inColor: string;
    outColor: string;
    style?: StyleProp<TextStyle>;
    atCorner?: StyleProp<ViewStyle>;
  }> | null;
  heart: HeartLook;
  add: AddLook | null;
  /** The add control and the heart stand together in a spot instead of apart. */
  spot?: StyleProp<ViewStyle>;
  badge: BadgeLook | null;
  route: 'ProductDetails' | 'ProductDetails2';
  /** Offers the option picker for a product with options; otherwise such a tap does nothing. */
  picker: boolean;
}>;

type Props = ClassicCardProps & ClassicCardActions & Readonly<{ design: ClassicCardDesign }>;

/**
 * Keeps the product id beside the flag so that an 'own' spinner can tell whether the running add
 * is for this card's id.
 */
type CartLoading = Readonly<{ id: string; loading: boolean }>;
const idle: CartLoading = { id: '', loading: false };

/**
 * Ionicons names pass through ioniconName first, while FontAwesome names go in as written. The
 * cast is needed because a design holds names as plain strings, so the compiler does not check
 * them.
 */
function Icon({ set, name, size, color }: { set: IconSet; name: string; size: number; color: string }) {
  if (set === 'fontawesome') {
    return (
      <FontAwesome
        name={name as React.ComponentProps<typeof FontAwesome>['name']}
        size={size}
        color={color}
      />
    );
  }
  return <Ionicons name={ioniconName(name)} size={size} color={color} />;
}

function Picture({ image, design }: { image?: string | null; design: ClassicCardDesign }) {
  // Starts false without an image, since the placeholder icon has no load event that could end a
  // spinner. onLoadEnd fires after a failed load as well as a good one, so the spinner stops
  // either way.
  const [loading, setLoading] = useState(Boolean(image));
  return (
    <View style={[styles.centred, design.picture]}>
      {image ? (
        <Image
          source={{ uri: getURL(image) }}
          contentFit={design.pictureFit}
          style={StyleSheet.absoluteFill}
          onLoadEnd={() => setLoading(false)}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <MaterialIcons name="image" size={40} color={Colors.thumbnail} />
      )}
      {design.pictureSpinner && loading ? (
        <ActivityIndicator size="large" color={Colors.LoadingImageColor} />
      ) : null}
    </View>
  );
}

/**
 * The classic product card: a tap opens the product, the heart changes the wishlist, the add control adds one
 * piece (through the option picker for a product with options). The design only lays it out.
 */
export function ClassicProductCard(props: Props) {
  const { item, navigation, refetch, style, design, isLoggedIn } = props;
  // Takes item.wishlist on the first render only. After that addToWishList alone moves it, so a
  // new item prop does not change the heart of a mounted card.
  const [isChecked, setChecked] = useState(Boolean(item.wishlist));
  const [optionsModalVisible, setOptionsModalVisible] = useState(false);
  const [cartLoading, setCartLoading] = useState<CartLoading>(idle);
  const zid = isZidProxy();
  const inStock = hasStock(item);
  // Compared with the product_id that addToCart puts into cartLoading; product_id stands in when
  // id is null or undefined.
  const ownId = String(item.id ?? item.product_id);

  // Turns the heart at once and asks the store afterwards. The actions settle false for a refusal
  // or a failed request, so that one result decides between refetching the list and turning the
  // heart back.
  const addToWishList = async () => {
    // Only a signed-in customer has a wishlist: asking the store otherwise only earns a refusal.
    if (!isLoggedIn) {
      showLoginNeeded('notLoggedInWishListText');
      return;
    }
    // Held in a constant for the whole call: the request, and the step back after a failure, use
    // the value of this tap and not a later state.
    const next = !isChecked;
    setChecked(next);
    const id = String(item.product_id);
    const confirmed = next ? await props.AddToWishlist(id) : await props.DeleteFromWishlist(id);
    if (confirmed) {
      refetch?.();
      return;
    }
    setChecked(!next);
    toast.show(Translator.t('wishlistNotChanged'));
  };

  // classicAddStep picks one outcome per tap, and only 'add' reaches the store from here. A
  // product with options is added by the modal, which calls props.AddToCart directly and so never
  // starts this card's spinner.
  const addToCart = async () => {
    switch (classicAddStep(item, isLoggedIn)) {
      case 'login':
        showLoginNeeded('notLoggedInText');
        return;
      case 'options':
        if (design.picker) setOptionsModalVisible(true);
        return;
      case 'outOfStock':
        alert('', Translator.t('outofstock'), [{ text: Translator.t('ok') }], { cancelable: false });
        return;
      case 'add':
        setCartLoading({ id: String(item.product_id), loading: true });
        try {
          // No options, one piece, recurring id 0. The action rejects when the store answers no
          // cart, which skips the toast below.
          await props.AddToCart(String(item.product_id), [], 1, 0);
          toast.show(Translator.t('addedToCart'));
        } catch {
          // A failed add reports nothing: the add control comes back and the cart stays as it was.
        } finally {
          // Runs after success and failure alike; without it a failed add would leave the spinner
          // in the control's place.
          setCartLoading(idle);
        }
    }
  };

  const open = () => navigation.navigate(design.route, classicProductParams(item));

  // With 'own', an add stored under '101' spins only a card whose ownId is '101'; with 'any' the
  // loading flag is enough.
  const spinning = cartLoading.loading && (design.add?.spinner === 'any' || cartLoading.id === ownId);
  // Stock is tested before the proxy rule, so a sold-out product loses its control everywhere. An
  // in-stock one loses it only while zid is true and the look has drawnOnZid false.
  const addDrawn = design.add !== null && inStock && (!zid || design.add.drawnOnZid);

  const heart =
    !zid || design.heart.drawnOnZid ? (
      <Pressable
        onPress={() => void addToWishList()}
        role="checkbox"
        aria-checked={isChecked}
        accessibilityLabel={Translator.t('wishlist')}
        hitSlop={6}
        style={design.heart.style}
      >
        <Icon
          set={design.heart.set}
          name={isChecked ? design.heart.on : design.heart.off}
          size={isChecked ? design.heart.sizeOn : design.heart.sizeOff}
          color={isChecked ? design.heart.colorOn : design.heart.colorOff}
        />
      </Pressable>
    ) : null;

  // The order of the checks matters: no look gives nothing, an undrawn control gives its
  // placeholder or nothing, and a running add replaces the button, so it cannot be pressed again
  // until the add ends.
  const addControl = () => {
    const add = design.add;
    if (!add) return null;
    if (!addDrawn) return add.keepsSpace ? <View style={[add.style, styles.hidden]} /> : null;
    if (spinning) {
      return (
        <View style={[add.style, styles.centred]}>
          <ActivityIndicator size="small" color={add.spinnerColor} />
        </View>
      );
    }
    if (add.kind === 'roundedButton') {
      return (
        <RoundedButton
          text={Translator.t('addCart')}
          onPress={() => void addToCart()}
          style={add.style}
          textStyle={add.textStyle}
          image={add.picture}
          testID={`add-to-cart-${item.product_id}`}
        />
      );
    }
    // Also the accessibility label, which is the only wording a cartIcon control has.
    const label = Translator.t('addCart');
    return (
      <Pressable
        onPress={() => void addToCart()}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.addRow, add.style]}
        testID={`add-to-cart-${item.product_id}`}
      >
        {add.kind === 'cartIcon' ? <FontAwesome name="cart-plus" size={18} color={add.iconColor} /> : null}
        {add.kind === 'materialIcon' ? (
          <MaterialIcons name="add-shopping-cart" size={25} color={add.iconColor} />
        ) : null}
        {add.kind === 'picture' && add.picture ? (
          <Image source={add.picture} style={styles.addPicture} contentFit="contain" />
        ) : null}
        {add.kind !== 'cartIcon' ? <Text style={add.textStyle}>{label}</Text> : null}
      </Pressable>
    );
  };

  // Undefined means there is no badge, whatever the design asks for.
  const percent = badgePercent(item);
  // For 20 the text is "20%", followed by the translated word when withOff is set; over a picture
  // it is "20" with "%" on the next line.
  const badge =
    design.badge && percent !== undefined ? (
      <View style={design.badge.style}>
        {design.badge.picture ? (
          <Image source={design.badge.picture} style={StyleSheet.absoluteFill} contentFit="contain" />
        ) : null}
        <Text style={design.badge.textStyle}>
          {design.badge.picture
            ? `${percent}\n%`
            : `${percent}%${design.badge.withOff ? ` ${Translator.t('off')}` : ''}`}
        </Text>
      </View>
    ) : null;

  // The colour comes last in the style array, so it overrides a colour set in the design's stock
  // style.
  const stockText = design.stock ? (
    <Text
      style={[design.stock.style, { color: inStock ? design.stock.inColor : design.stock.outColor }]}
      numberOfLines={1}
    >
      {Translator.t(inStock ? 'stock' : 'notstock')}
    </Text>
  ) : null;

  const prices = (
    <View style={styles.prices}>
      {shownPrices(item, design.prices.rule).map((price, index) => (
        <Text key={index} style={price.struck ? design.prices.struckStyle : design.prices.style}>
          {price.text}
        </Text>
      ))}
    </View>
  );

  const name = (
    <Text style={design.name.style} numberOfLines={design.name.lines}>
      {design.name.decode ? decodeName(item.name) : (item.name ?? '')}
    </Text>
  );

  // Functions, so that only the sections a design lists are built. The Record type makes a new
  // CardSection fail to compile until it has an entry here.
  const sections: Record<CardSection, () => ReactNode> = {
    name: () => name,
    description: () =>
      design.description ? (
        <Text style={design.description.style} numberOfLines={design.description.lines}>
          {plainText(item.description, design.description.cutUnclosed)}
        </Text>
      ) : null,
    prices: () => (design.prices.overPicture ? null : prices),
    stock: () => (design.stock?.atCorner ? null : stockText),
    add: () => (design.spot ? null : addControl()),
    nameStockAdd: () => (
      <View style={styles.between}>
        <View style={styles.grow}>
          {name}
          {stockText}
        </View>
        {addControl()}
      </View>
    ),
    // The one place that draws an inline badge: a design with such a badge must list bottomRow, or
    // the badge never shows.
    bottomRow: () => (
      <View style={styles.between}>
        {addControl()}
        {design.badge?.place === 'inline' ? badge : null}
      </View>
    ),
  };

  const body = (
    <View style={design.details}>
      {design.sections.map((section) => (
        <React.Fragment key={section}>{sections[section]()}</React.Fragment>
      ))}
    </View>
  );

  // The whole card is pressable, and the heart and add control inside it take their own taps, so
  // using them does not open the product. The corner parts come after the picture and body, which
  // puts them on top.
  return (
    <Pressable
      onPress={open}
      style={[design.frame, design.takesStyle ? style : null]}
      testID={`product-card-${item.product_id}`}
    >
      <View style={design.arrangement === 'row' ? styles.row : styles.column}>
        <View>
          <Picture image={item.image} design={design} />
          {design.prices.overPicture ? <View style={design.prices.overPicture}>{prices}</View> : null}
        </View>
        {body}
      </View>
      {design.stock?.atCorner ? <View style={design.stock.atCorner}>{stockText}</View> : null}
      {design.badge?.place === 'overlay' ? badge : null}
      {design.spot ? (
        <View style={design.spot}>
          {addControl()}
          {heart}
        </View>
      ) : (
        heart
      )}
      {design.picker && item.options?.length ? (
        <ProductOptionsModal
          productId={String(item.product_id)}
          optionsModalVisible={optionsModalVisible}
          AddToCart={(productId, options) => props.AddToCart(productId, options)}
          closeModal={() => setOptionsModalVisible(false)}
          onRequestClose={() => setOptionsModalVisible(false)}
          addedToCart={(done) => setOptionsModalVisible(!done)}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The direction is read from Translator once, when the module loads; a language change after that
 * does not reach these styles.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  hidden: { opacity: 0 },
  row: { flex: 1, flexDirection: Translator.t('direction') as ViewStyle['flexDirection'] },
  column: { flex: 1 },
  prices: {
    flexDirection: Translator.t('direction') as ViewStyle['flexDirection'],
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  between: {
    flexDirection: Translator.t('direction') as ViewStyle['flexDirection'],
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  grow: { flex: 1 },
  addRow: {
    flexDirection: Translator.t('direction') as ViewStyle['flexDirection'],
    alignItems: 'center',
    gap: 4,
  },
  addPicture: { width: 20, height: 20 },
});
