/*
 * Lets a customer view a product, choose its options, add it to the cart and review it. Loaded
 * data and the two mutations arrive as props; choices, the variation found for them and the review
 * form are local state. Pressing an option value stores the choice and asks the store for the
 * matching variation, whose price and pictures then feed the display and whose id unlocks the add.
 * `zid` picks another lookup query and hides reviews and related products. At the end, the
 * component is exported with the GraphQL fragments that name the fields it reads.
 */
import { gql } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from '../../Components/iconFamilies';
import { ConnectionErrorView } from '../../Components/ConnectionErrorView';
import { PriceFormat } from '../../I18n/PriceFormat';
import { Translator } from '../../I18n/Translator';
import { navigate } from '../../Navigation/navigationService';
import { alert } from '../../Platform/alert';
import { toast } from '../../Platform/toast';
import { showLoginNeeded, showSelectOptions } from '../../Products/productAlerts';
import { StarRating } from '../../Products/StarRating';
import type { CartType, ProductType } from '../../Products/types';
import { isZidProxy } from '../../Shell/endpoint';
import type { Customer } from '../../State/Slices/LoginSlice';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import { ProductVariationDataQuery, ZidProductVariationDataQuery } from '../documents';
import { direction, textAlign } from '../layout';
import { reviewRefusal } from '../reviews/reviewRules';
import type { ClassProductVariant } from '../withProductDetailsQuery';
import { reviewerName } from '../useAddReview';
import { ClassicDescriptionBlock } from './ClassicDescriptionBlock';
import { type ClassicReview, ClassicReviewsList } from './ClassicReviewsList';
import { classProductNavigationOptions } from './classProductHeader';
import {
  cartOptions,
  carouselSlides,
  isInStock,
  lookupOptions,
  priceLines,
  shownRating,
  withChoice,
} from './classProductRules';
import type { ClassChoice, ClassProduct, FetchedProduct } from './classProductTypes';
import { ClassReviewWindow } from './ClassReviewWindow';
import { OptionValueChooser } from './OptionValueChooser';
import { ProductNotFound } from '../ProductNotFound';
import { ProductImageCarousel } from './ProductImageCarousel';
import { RelatedProductsStrip } from './RelatedProductsStrip';

/**
 * What the opening screen already knew. It lets the page show a name, a price and a picture before
 * the product has loaded; `name` even stays in front of the loaded one.
 */
type Params = { productId?: string; name?: string; image?: string; price?: string; Instock?: unknown };

type Props = {
  data: {
    /**
     * Null and undefined differ: null after loading means there is no such product, undefined
     * means nothing has been answered yet.
     */
    product?: ClassProduct | null;
    relatedProducts?: readonly ProductType[] | null;
    reviews?: readonly ClassicReview[] | null;
    cart?: CartType | null;
    loading: boolean;
    /**
     * Apollo's status number; 8 stands for a failed request.
     */
    networkStatus: number;
    refetch: () => Promise<unknown>;
  };
  login: { customer: Customer };
  /**
   * A rejection is what the page takes as a failed add, so an implementation must not swallow its
   * errors. The same holds for `AddReview`.
   */
  AddToCart: (productId: string, options?: unknown[]) => Promise<unknown>;
  AddReview: (productId: string, name: string, rating: number, text: string) => Promise<unknown>;
  navigation: { setParams: (params: object) => void };
  route: { params?: Params };
};

/**
 * The state before a lookup and after a failed one. It has no `variation_id`, and that absence is
 * what makes the add ask for options.
 */
const NO_VARIATION: FetchedProduct = { description: '', image: '', price: '', sale_price: '' };

// The store's first words on a failed add, or a plain notice when the request never reached it.
function failureMessage(error: unknown): string {
  // Reads the GraphQL error list: `{ errors: [{ message: ' Sold out ' }] }` gives "Sold out". An
  // error without such a list, like a TypeError from the network, or with a blank first message
  // gives the connection notice.
  const first = (error as { errors?: readonly { message?: string }[] })?.errors?.[0]?.message;
  return first?.trim() || Translator.t('connectionError');
}

/** The class product page: pictures, name and price, rating, description, options, related products and reviews. */
function ProductDetails2Screen(props: Props) {
  const { data, login, navigation } = props;
  const params = props.route.params ?? {};
  const client = useApolloClient();
  const zid = isZidProxy();
  const product = data.product ?? undefined;
  // Empty while nobody is signed in; both the add and the review check it first.
  const customerId = login.customer?.customer_id;

  // The values chosen so far, in the form `OptionValueChooser` reports them. They are the source
  // for the highlighted chips, the lookups and the cart's options.
  const [choices, setChoices] = useState<readonly ClassChoice[]>([]);
  // The store's answer for the current choices. It must be cleared whenever it no longer belongs
  // to them, or the page would show a wrong price and allow the add.
  const [fetched, setFetched] = useState<FetchedProduct>(NO_VARIATION);
  // Shared by lookups and adds, so neither starts from the page while the other runs: the chips
  // ignore presses and the add returns early.
  const [loading, setLoading] = useState(false);
  const [visible, setVisible] = useState(false);
  const [rate, setRate] = useState(0);
  const [ratingText, setRatingText] = useState('');
  const [reviewLoading, setReviewLoading] = useState(false);
  const [reviewError, setReviewError] = useState(false);
  const scroller = useRef<ScrollView>(null);
  // Covers only the first load. On a refetch the product is already there, so the page stays
  // usable.
  const overlay = data.loading && !product;

  // The header's share button reads the loaded product from the route.
  useEffect(() => {
    if (product) navigation.setParams({ product });
  }, [product, navigation]);

  // Remembers the overlay of the previous run. Starting from the current value means a page
  // mounted with its product ready does not scroll; only the change from covered to uncovered
  // brings it to the top.
  const wasOverlay = useRef(overlay);
  useEffect(() => {
    if (wasOverlay.current && !overlay) scroller.current?.scrollTo({ y: 0, animated: true });
    wasOverlay.current = overlay;
  }, [overlay]);

  // Decides between the floating add bar and the out-of-stock strip, and whether the carousel gets
  // an add action. The route's `Instock` is passed along with the product, which may still be
  // loading.
  const inStock = isInStock(product, params.Instock);
  const hasOptions = Boolean(product?.options?.length);
  // Compared as text, since the ids may differ in type. A match brings up the button that opens
  // the cart.
  const cartItem = data.cart?.items?.find((item) => String(item.product_id) === String(product?.product_id));

  // The checks run in order: login, then product and running work, then options. A customer who is
  // not signed in is therefore asked to log in before being asked for options.
  const addToCart = useCallback(async () => {
    if (!customerId) return showLoginNeeded('notLoggedInText');
    // Needed although the bar hides its button while loading, because the carousel can call this
    // too.
    if (!product || loading) return;
    // Choosing some values is not enough: the store must have answered with a variation. After
    // 2012 alone the add still asks; once 2021 is found with it, the add goes through.
    if (hasOptions && !fetched.variation_id) return showSelectOptions();
    setLoading(true);
    try {
      // A product without options sends an empty list.
      await props.AddToCart(product.product_id, hasOptions ? cartOptions(choices) : []);
      toast.show(Translator.t('addedToCart'));
      setLoading(false);
    } catch (error) {
      // `loading` stays set until Ok is pressed, which keeps a second add from starting behind the
      // message. The alert cannot be dismissed in another way, or the page would stay locked.
      alert(
        Translator.t('error'),
        failureMessage(error),
        [{ text: Translator.t('Ok'), onPress: () => setLoading(false) }],
        { cancelable: false },
      );
    }
  }, [customerId, product, loading, hasOptions, fetched.variation_id, choices, props]);

  // Stores a choice and fetches the variation for the whole set of choices, even when some options
  // are still open.
  const lookUp = useCallback(
    async (choice: ClassChoice) => {
      if (!product) return;
      // Worked out in a local variable because `setChoices` shows its effect only at the next
      // render, while the query below needs the new list now.
      const next = withChoice(choices, choice);
      setChoices(next);
      setLoading(true);
      try {
        const { data: answer } = await client.query({
          query: (zid
            ? ZidProductVariationDataQuery
            : ProductVariationDataQuery) as typeof ProductVariationDataQuery,
          variables: { product_id: product.product_id, options: lookupOptions(next, zid) as never },
        });
        // Spread over the blank variation and not over the previous one, so a field the answer
        // lacks cannot keep its old value. An empty answer leaves the blank variation, and the add
        // stays blocked.
        setFetched({ ...NO_VARIATION, ...(answer?.productVariationData ?? {}) });
      } catch {
        // The shown variation no longer matches the choices: the add asks for them again.
        setFetched(NO_VARIATION);
      } finally {
        // Runs after success and failure alike; otherwise the chips and the add would stay
        // blocked.
        setLoading(false);
      }
    },
    [product, choices, client, zid],
  );

  // Opens the review window for a signed-in customer only; others are offered the way to the login
  // screen.
  const openReview = useCallback(() => {
    if (customerId) return setVisible(true);
    alert(
      Translator.t('addReview'),
      Translator.locale === 'ar'
        ? 'لإضافة تقييم لابد من تسجيل الدخول'
        : 'To add review you need to be logged in.',
      [
        { text: Translator.t('login'), onPress: () => navigate('Login') },
        { text: Translator.t('cancel'), style: 'cancel' },
      ],
    );
  }, [customerId]);

  // Validates, sends and then closes the window. A refused review never leaves the device.
  const sendReview = useCallback(async () => {
    if (reviewLoading || !product) return;
    const refusal = reviewRefusal(rate, ratingText);
    // A missing rating is reported inside the window, beside the stars, while a text that is too
    // long gets an alert.
    if (refusal === 'rating') return setReviewError(true);
    if (refusal === 'tooLong') {
      alert(Translator.t('error'), Translator.t('reviewTooLong').replace('{limit}', '1000'));
      return;
    }
    // Clears the note of an earlier refusal before the form is replaced by the spinner.
    setReviewError(false);
    setReviewLoading(true);
    const name = reviewerName(login.customer.firstname, login.customer.lastname);
    try {
      // Sends the text without surrounding blanks. The lines after it run only if the store took
      // the review, so a failure leaves the window open with rating and text kept.
      await props.AddReview(product.product_id, name, rate, ratingText.trim());
      setVisible(false);
      setRate(0);
      toast.show(Translator.t('yourReviewAdded'));
      // Brings the new review into the list. It is not awaited and its failure is dropped on
      // purpose: the review is already stored, and an error message here would suggest otherwise.
      void data.refetch().catch(() => undefined);
    } catch (error) {
      alert(Translator.t('error'), failureMessage(error), [{ text: Translator.t('Ok') }]);
    } finally {
      setReviewLoading(false);
    }
  }, [reviewLoading, product, rate, ratingText, login.customer, props, data]);

  // These early returns must stay below the hooks, since React needs the same hooks in the same
  // order at each render. A failed request is tested first and so wins over a missing product.
  if (data.networkStatus === 8) return <ConnectionErrorView data={data as never} />;
  // The strict comparison with null leaves an undefined product on the normal page.
  if (!data.loading && data.product === null) return <ProductNotFound />;

  // Combines the product, the variation found and the route's price; the formatter is passed in,
  // so the rules themselves need not know about currencies.
  const prices = priceLines(product, fetched, params.price, (amount) => PriceFormat.format(amount));
  const rating = shownRating(product);
  // Finds the chosen value by the option's name, with '' for a missing one just as the chooser
  // stores it. The empty text is returned when nothing is chosen, which the chooser reads as no
  // selection.
  const selectedFor = (name?: string | null) =>
    choices.find((choice) => choice.name === (name ?? ''))?.product_option_value_id ?? '';

  // `inStock` changes two things together: the add bar floats over the scroller, so the content
  // gets padding at its end, while the out-of-stock strip takes its own room below and needs none.
  // The loading overlay is a separate modal that ignores Android's back button.
  return (
    <View style={styles.page} testID="class-product">
      <ScrollView ref={scroller} contentContainerStyle={[styles.content, inStock && styles.clearOfBar]}>
        <ProductImageCarousel
          slides={carouselSlides(product, fetched, params.image, zid)}
          _addToCart={inStock ? () => void addToCart() : undefined}
        />
        <View style={styles.nameRow}>
          <View style={styles.nameColumn}>
            {product?.manufacturer?.name ? (
              <Text style={styles.manufacturer}>{product.manufacturer.name}</Text>
            ) : null}
            <Text style={styles.name} testID="class-product-name">
              {params.name || product?.name || ''}
            </Text>
          </View>
          <View>
            {prices.old ? (
              <Text style={styles.oldPrice} testID="class-product-old-price">
                {prices.old}
              </Text>
            ) : null}
            <Text style={styles.price} testID="class-product-price">
              {prices.price}
            </Text>
          </View>
        </View>
        <View style={styles.ratingRow}>
          {rating ? (
            <View style={styles.ratingValue} testID="class-product-rating">
              <StarRating rating={rating.stars} size={15} />
              <Text style={styles.ratingText}>{rating.text}</Text>
            </View>
          ) : null}
          <View style={styles.gap} />
          {zid ? null : (
            <Pressable onPress={openReview} accessibilityRole="button" testID="class-review-link">
              <Text style={styles.reviewLink}>{Translator.t('addReview')}</Text>
            </Pressable>
          )}
        </View>
        <ClassicDescriptionBlock data={product ?? {}} />
        {product?.options?.length ? (
          <View style={styles.options} testID="class-options">
            {product.options.map((option) => (
              <OptionValueChooser
                key={option.id}
                data={option}
                selected={selectedFor(option.name)}
                disable={loading}
                onChangeOption={(choice) => void lookUp(choice)}
              />
            ))}
          </View>
        ) : null}
        {product && !zid ? (
          <>
            <RelatedProductsStrip data={data.relatedProducts} />
            <ClassicReviewsList data={data.reviews} />
            <Pressable
              style={styles.addReviewRow}
              onPress={openReview}
              accessibilityRole="button"
              testID="class-add-review"
            >
              <FontAwesome name="star" size={16} color={Colors.productReviewStar} />
              <Text style={styles.addReviewText}>{Translator.t('addReview')}</Text>
            </Pressable>
          </>
        ) : null}
      </ScrollView>
      {inStock ? (
        <View style={styles.bar}>
          {loading ? (
            <ActivityIndicator style={styles.barButton} testID="class-add-spinner" />
          ) : (
            <Pressable
              style={[styles.barButton, styles.addButton]}
              onPress={() => void addToCart()}
              accessibilityRole="button"
              testID="class-add-to-cart"
            >
              <Text style={styles.barText}>{Translator.t('addCart')}</Text>
            </Pressable>
          )}
          {cartItem ? (
            <Pressable
              style={[styles.barButton, styles.showCart]}
              onPress={() => navigate('Cart')}
              accessibilityRole="button"
              testID="class-show-cart"
            >
              <Text style={styles.barText}>{Translator.t('ShowCart')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : (
        <View style={styles.outOfStock} testID="class-out-of-stock">
          <Text style={styles.outOfStockText}>{Translator.t('outofstock')}</Text>
        </View>
      )}
      {zid ? null : (
        <ClassReviewWindow
          visible={visible}
          rate={rate}
          text={ratingText}
          onRate={setRate}
          onText={setRatingText}
          error={reviewError}
          sending={reviewLoading}
          onBack={() => setVisible(false)}
          onSend={() => void sendReview()}
        />
      )}
      <Modal transparent visible={overlay} animationType="none" onRequestClose={() => undefined}>
        <View style={styles.overlay} testID="class-product-loading">
          <ActivityIndicator size="large" color={Colors.homeTopBarColor} />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The aliases give the nested items an `id`. The option rows use `option.id` as their key, so
 * removing that alias would leave them without one.
 */
const productFragment = gql`
  fragment ProductDetails2Product on ProductType {
    product_id
    name
    price
    special
    image
    description
    wishlist
    quantity
    in_stock
    rating
    attributes {
      name
      attribute {
        name
        text
      }
    }
    manufacturer {
      id: manufacturer_id
      manufacturer_id
      name
      image
    }
    images {
      id: product_image_id
      product_image_id
      image
    }
    options {
      id: product_option_id
      product_option_id
      option_id
      name
      type
      value
      required
      in_stock
      product_option_value {
        id: product_option_value_id
        product_option_value_id
        option_value_id
        name
        image
        quantity
        subtract
        price
        price_prefix
        weight
        weight_prefix
        in_stock
      }
    }
  }
`;

// The cards of the strip read the product's options to tell an add from a choice of options, and its
// special price, which they show before the struck-out one.
const relatedProductsFragment = gql`
  fragment ProductDetails2Related on ProductType {
    image
    name
    price
    special
    product_id
    wishlist
    quantity
    in_stock
    options {
      product_option_id
    }
  }
`;

// The name React's tools show, without the function's "Screen" ending.
ProductDetails2Screen.displayName = 'ProductDetails2';

/**
 * `Object.assign` adds the fragments and navigation options to the component function itself and
 * returns it, so whoever builds the query can take them from the component. A field newly read in
 * the markup must also be added to the matching fragment.
 */
export const ProductDetails2: ClassProductVariant = Object.assign(
  ProductDetails2Screen as unknown as ClassProductVariant,
  { productFragment, relatedProductsFragment, navigationOptions: classProductNavigationOptions },
);

/**
 * Used by both the bar and the room left for it: 20 + 50 = 70 of padding lets the last row scroll
 * clear of the bar.
 */
const BAR_HEIGHT = 50;
const BAR_LIFT = 20;

/**
 * Rows built with `direction` follow the reading direction as it stood when the module loaded.
 * `barButton` has `flex: 1`, so the add button fills the bar alone and shares it equally once the
 * cart button appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.productBackground },
  content: { flexGrow: 1 },
  nameRow: { flexDirection: direction, alignItems: 'center', paddingHorizontal: 10, paddingTop: 10 },
  nameColumn: { flex: 1 },
  manufacturer: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.small,
    color: Colors.lightText,
    textAlign,
  },
  name: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, textAlign },
  oldPrice: { color: Colors.oldPrice, textDecorationLine: 'line-through', fontSize: Fonts.size.small },
  price: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular },
  ratingRow: { flexDirection: direction, alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  ratingValue: { flexDirection: direction, alignItems: 'center', gap: 6 },
  ratingText: { fontSize: Fonts.size.small },
  gap: { flex: 1 },
  reviewLink: { color: Colors.primaryColor1, textDecorationLine: 'underline' },
  options: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'grey', marginTop: 10 },
  addReviewRow: {
    flexDirection: direction,
    alignItems: 'center',
    gap: 8,
    padding: 15,
    backgroundColor: 'white',
  },
  addReviewText: { fontFamily: Fonts.type.bold },
  // The add bar floats over the end of the content: the content ends with the room the bar takes.
  clearOfBar: { paddingBottom: BAR_LIFT + BAR_HEIGHT },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BAR_LIFT,
    height: BAR_HEIGHT,
    flexDirection: direction,
  },
  barButton: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  addButton: { backgroundColor: Colors.productAddToCartButton },
  showCart: { backgroundColor: Colors.productShowCartButton },
  barText: { color: 'white', fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
  outOfStock: { backgroundColor: '#cccccc', padding: 15, alignItems: 'center' },
  outOfStockText: { color: 'white', fontFamily: Fonts.type.bold },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
