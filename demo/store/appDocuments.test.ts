/*
 * Checks GraphQL documents by text alone, with no server started and no query executed. Shared
 * pieces of query text are pasted into a table of named documents when the module loads. The
 * schemas are loaded once and each table entry then becomes its own test, which wraps the query as
 * tagged-template source and hands it to the checker with those schemas. An entry passes when the
 * checker returns an empty list. Variables are never given values, so what is tested is the
 * wording of a document and not the answers a store would give.
 */
import { checkDocuments, loadStoreSchemas } from '../contract/checkDocuments';

// The documents the app sends, as the screens declare them: the store's schema must accept every one of
// them (on the OpenCart schema, or on the Zid one for the Zid-only documents).
const CART_FRAGMENT = `fragment CartFragment on CartType {
  weight total subtotal coupon_code coupon_discount has_stock has_shipping has_download totals { code title value }
  items { id: cart_id cart_id product_id name model shipping image quantity minimum subtract stock price total reward points
    tax_class_id weight weight_class_id length width height length_class_id
    option { product_option_id option_id name type value required } } }`;
/**
 * A bare selection rather than a fragment definition: it is pasted straight into the braces of an
 * option, as ProductDetailsQuery does, and needs no spread or closing definition. The cart text
 * above works the other way round. It defines CartFragment, so a document using it must both
 * spread `...CartFragment` and append the definition after its operation, because GraphQL rejects
 * a spread without a definition and also a definition that nothing spreads.
 */
const OPTION_VALUES = `product_option_value { id: product_option_value_id product_option_value_id option_value_id name image quantity
  subtract price price_prefix weight weight_prefix in_stock }`;
/**
 * A root field of the query with its selection, so it has to stand directly inside the outer
 * braces of an operation, next to fields such as `cart`. Four documents share it, and changing a
 * field here changes what all four ask for. USER_DATA_REFETCH_withoutFax spells out its own
 * selection because it differs by leaving out `fax`; building it from this constant would remove
 * that difference.
 */
const LOGGED_IN =
  'loggedIn { customer_id firstname lastname email telephone fax customer_group { customer_group_id } }';

/**
 * The key names the test and serves as the file label; it need not match the operation inside.
 * Both `addWishlist` and `deleteWishlist` hold an operation called AddToWishList, and several
 * entries have no operation name. Each value must be complete on its own, with every fragment it
 * spreads, since entries are checked one at a time. Fragment names are case-sensitive:
 * `cartFragment` in the cart screen and coupon documents is separate from the shared
 * `CartFragment`. The two variation queries differ in their input type, OrderProductOptionInput
 * against ZidOrderProductOptionInput, so keep both when editing either.
 */
const documents: Record<string, string> = {
  CartQuery: `query Cart { cart { ...CartFragment } } ${CART_FRAGMENT}`,
  useCart: `query Cart { cart { items { quantity minimum subtract stock price total reward points tax_class_id weight
    weight_class_id length width height length_class_id } } }`,
  addItemToCart: `mutation addItemToCart($id: ID!, $quantity: Int, $options: [CartItemOptionInput]) {
    addItemToCart(input: {product_id: $id, quantity: $quantity, options: $options, recurring_id: $id}) {
      weight tax total subtotal coupon_discount coupon_code has_stock has_shipping has_download } }`,
  addWishlist: 'mutation AddToWishList($id: ID!) { addWishlist(product_id: $id) }',
  deleteWishlist: 'mutation AddToWishList($id: ID!) { deleteWishlist(product_id: $id) }',
  Products: `query Products($start: Int!, $limit: Int!, $filter_name: String, $sort: String, $order: String,
    $filter_category_id: String, $instock: Boolean, $dealsMode: DealsModeEnumType) {
    products(start: $start, limit: $limit, filter_name: $filter_name, sort: $sort, order: $order,
      filter_category_id: $filter_category_id, instock: $instock, dealsMode: $dealsMode) {
      id: product_id product_id name quantity image price special wishlist in_stock rating tax_mode
      options { product_option_id option_id value in_stock } } }`,
  classicAddToCart: `mutation ($productId: ID!, $quantity: Int, $options: [CartItemOptionInput], $recurringId: ID) {
    addItemToCart(input: {product_id: $productId, quantity: $quantity, options: $options, recurring_id: $recurringId}) {
      ...CartFragment } } ${CART_FRAGMENT}`,
  ChooserAvailableOptionsQuery: `query ($product_id: ID!, $options: [OrderProductOptionInput]!) {
    availableOptions(product_id: $product_id, options: $options) { product_option_id option_id name type required
      product_option_value { product_option_value_id option_value_id name image quantity subtract price price_prefix
        weight weight_prefix in_stock } } }`,
  ProductVariationDataQuery: `query ($product_id: ID!, $options: [OrderProductOptionInput]!) {
    productVariationData(product_id: $product_id, options: $options) { variation_id description price sale_price image weight quantity } }`,
  ZidProductVariationDataQuery: `query ($product_id: ID!, $options: [ZidOrderProductOptionInput]!) {
    productVariationData(product_id: $product_id, options: $options) { variation_id description price sale_price image weight quantity } }`,
  SpecialsQuery: `query ($sort: String, $order: String) { specials: productSpecials(sort: $sort, order: $order) { id: product_id ...specialsFragment } }
    fragment specialsFragment on ProductType { product_id name description model quantity image price special in_stock }`,
  WishlistQuery: `query ($sort: String, $order: String) { wishlist(sort: $sort, order: $order) { id: product_id ...wishlistFragment } }
    fragment wishlistFragment on ProductType { product_id name description model image in_stock quantity price special wishlist
      images { product_image_id image } }`,
  WishlistProductsQuery: `query ($start: Int, $limit: Int) { wishlist(start: $start, limit: $limit) { id: product_id product_id name description model quantity image price special wishlist
    in_stock rating images { product_image_id image } options { product_option_id option_id value in_stock } } }`,
  LegacyHomeQuery: `query { ${LOGGED_IN} banners(layout: "mobile/home") { ...bannersFragment }
    categories { id: category_id ...categoriesFragment } cart { ...CartFragment } specials: productSpecials { id: product_id ...specialsFragment } }
    fragment categoriesFragment on CategoryType { name image products_count category_id id: category_id }
    fragment specialsFragment on ProductType { product_id name description quantity image price special }
    ${CART_FRAGMENT}
    fragment bannersFragment on BannerType { banner_id name status banner_image_id language_id title link image }`,
  useCategories:
    'query categories($ID: Int) { categories(parent: $ID) { id: category_id name category_id image } }',
  Vendors: 'query { vendors { name image products_count vendor_id } }',
  vendorProducts: `query ($id: ID!, $start: Int!, $limit: Int!, $sort: String, $order: String, $instock: Boolean) {
    vendor(id: $id) { name image products_count products(limit: $limit, start: $start, sort: $sort, order: $order, instock: $instock) {
      id: product_id product_id name description model quantity image price special wishlist in_stock rating permalink tax_mode
      is_managing_stock is_virtual is_downloadable is_featured is_on_sale price_min price_max price_sale_min price_sale_max is_variable
      options { product_option_id option_id name type value required in_stock } } } }`,
  useSubCategories: `query categories($ID: ID!, $start: Int!, $limit: Int!, $sort: String, $order: String, $instock: Boolean) {
    category(id: $ID) { category_id name image description products_count
      categories { category_id id: category_id name image description products_count }
      products(limit: $limit, start: $start, sort: $sort, order: $order, instock: $instock) {
        id: product_id product_id name description model quantity image price special wishlist in_stock rating tax_mode
        options { product_option_id option_id name type value required in_stock } } } }`,
  ClassicSearchQuery: `query ($name: String) { products(filter_name: $name, limit: 70) { ...searchFragment } }
    fragment searchFragment on ProductType { id: product_id product_id name description quantity price special in_stock image wishlist
      images { product_image_id image }
      options { id: product_option_id product_option_id option_id name type value required
        product_option_value { id: product_option_value_id product_option_value_id option_value_id name image quantity subtract price
          price_prefix weight weight_prefix } } }`,
  ProductQuery: `query product($id: ID!) { product(id: $id) { id: product_id product_id name price special image description wishlist
    quantity in_stock rating permalink tax_mode manufacturer { name } images { id: product_image_id product_image_id image }
    options { id: product_option_id product_option_id option_id name type value required in_stock
      product_option_value { id: product_option_value_id product_option_value_id option_value_id name image quantity price
        price_prefix weight weight_prefix in_stock } }
    vendor { name image products_count vendor_id } } }`,
  RelatedProductsQuery: `query relatedProducts($id: ID!) { relatedProducts(id: $id) { id: product_id product_id name description model
    quantity image price special wishlist in_stock manufacturer { manufacturer_id name image } attributes { attribute_group_id name }
    options { product_option_id option_id name type value required in_stock } images { product_image_id image } rating } }`,
  AvailableOptionsQuery: `query availableOptions($id: ID!, $options: [OrderProductOptionInput]!) {
    availableOptions(product_id: $id, options: $options) { id: product_option_id product_option_id option_id name type value required
      in_stock product_option_value { product_option_value_id option_value_id name image quantity subtract price price_prefix weight
        weight_prefix in_stock } } }`,
  ReviewsQuery:
    'query ($product_id: ID!) { reviews(product_id: $product_id) { review_id author rating text createdAt purchase_verified } }',
  AddCustomerReviewMutation: `mutation ($productId: ID!, $name: String!, $email: String!, $rating: Int!, $text: String!, $userId: ID!) {
    addReview(product_id: $productId, input: {name: $name, email: $email, rating: $rating, text: $text, user_id: $userId}) }`,
  ProductDetailsQuery: `query ($id: ID!) { product(id: $id) { id: product_id ...productFragment }
    relatedProducts(id: $id) { id: product_id ...relatedProductsFragment }
    reviews(product_id: $id) { id: review_id review_id author rating text } cart { ...CartFragment } }
    fragment productFragment on ProductType { product_id name price special image description wishlist quantity in_stock rating
      attributes { name attribute { name text } } manufacturer { id: manufacturer_id manufacturer_id name image }
      images { id: product_image_id product_image_id image }
      options { id: product_option_id product_option_id option_id name type value required in_stock ${OPTION_VALUES} } }
    fragment relatedProductsFragment on ProductType { image name price product_id wishlist quantity in_stock }
    ${CART_FRAGMENT}`,
  AddReviewMutation: `mutation ($productId: ID!, $name: String!, $rating: Int!, $text: String!) {
    addReview(product_id: $productId, input: {name: $name, rating: $rating, text: $text}) }`,
  LOGIN_MUTATION:
    'mutation ($email: String!, $password: String!) { login(email: $email, password: $password) }',
  LOGIN_BY_MOBILE_MUTATION:
    'mutation ($mobile: String!, $password: String!) { results: loginByMobileNumber(mobile: $mobile, password: $password) }',
  USER_DATA_REFETCH: `query { ${LOGGED_IN} }`,
  USER_DATA_REFETCH_withoutFax:
    'query { loggedIn { customer_id firstname lastname email telephone customer_group { customer_group_id } } }',
  LoggedInCartQuery: `query { ${LOGGED_IN} cart { ...CartFragment } } ${CART_FRAGMENT}`,
  SIGNUP_MUTATION: `mutation ($firstname: String!, $lastname: String!, $email: String!, $password: String!) {
    register(input: {customer_group_id: 1, country_id: "SA", firstname: $firstname, lastname: $lastname, address_1: " ", address_2: " ",
      password: $password, confirm: $password, postcode: "12345", company: " ", email: $email, zone_id: "0", city: " ", agree: true,
      telephone: "", fax: " "}) }`,
  MOBILE_SIGNUP_MUTATION: `mutation ($name: String!, $email: String!, $password: String!, $mobile: String!) {
    register(input: {customer_group_id: 1, country_id: "SA", firstname: $name, lastname: " ", address_1: " ", address_2: " ",
      password: $password, confirm: $password, postcode: "12345", company: " ", email: $email, zone_id: "0", city: " ", agree: true,
      telephone: $mobile, fax: " "}) }`,
  ForgottenMutation: 'mutation ($email: String!) { forgotten(email: $email) }',
  EditCustomerNameMutation: `mutation ($firstname: String!, $lastname: String!, $email: String!, $mobile: String!) {
    editCustomer(input: {firstname: $firstname, lastname: $lastname, telephone: $mobile, email: $email, fax: " "}) }`,
  ChangePasswordMutation: `mutation ($newPassword: String!, $currentPassword: String!) {
    editPassword(password: $newPassword, confirm: $newPassword, oldPassword: $currentPassword) }`,
  EditPasswordMutation:
    'mutation ($password: String!, $confirm: String!) { editPassword(password: $password, confirm: $confirm) }',
  cartScreenQuery: `query { cart { items { ...cartItemsFragment } ...cartFragment } }
    fragment cartFragment on CartType { weight total subtotal tax coupon_code coupon_discount has_stock has_shipping has_download
      totals { code title value } }
    fragment cartItemsFragment on CartItemType { id: cart_id cart_id product_id name model shipping image quantity minimum subtract stock
      price total reward points tax_class_id weight weight_class_id length width height length_class_id in_stock is_managing_stock
      tax_mode option { product_option_id option_id name type value required } }`,
  UpdateItemMutation:
    'mutation ($cart_id: ID!, $quantity: Int!) { updateCartItem(cart_id: $cart_id, quantity: $quantity) }',
  AddCouponMutation: `mutation ($code: ID!) { addCoupon(code: $code) { items { ...cartItemsFragment } ...cartFragment } }
    fragment cartFragment on CartType { weight total subtotal tax coupon_code coupon_discount has_stock has_shipping has_download
      totals { code title value } }
    fragment cartItemsFragment on CartItemType { id: cart_id cart_id product_id name image quantity stock price total
      option { product_option_id option_id name type value required } }`,
  removeCoupon: 'mutation { removeCoupon }',
  logout: 'mutation { logout }',
  emptyCart: 'mutation { emptyCart }',
  StartupQuery: `query { language { name locale code } currency { id: currency_id title code symbol_left symbol_right }
    languages { name locale code } session { id } ${LOGGED_IN}
    siteConfig { hide_out_of_stock_items tax_display_shop tax_display_cart price_suffix } }`,
};

/**
 * Holds the backtick as a value so that the template literal in the test can place one at each end
 * of the query without escaping. For the `logout` entry the finished text is the word gql, a
 * backtick, `mutation { logout }` and a closing backtick. The query bodies contain no backticks
 * themselves; one inside a body would end the wrapped template early.
 */
const tick = '`';
/**
 * Loaded at module level, so it runs while Jest collects the tests and one result serves every
 * case. If loading throws, the whole file fails at once instead of a single document. Both schemas
 * travel together in this value, which is why the table does not mark which flavour an entry
 * belongs to.
 */
const flavours = loadStoreSchemas();

// The group has no setup or teardown: its cases share the loaded schemas and the constant texts,
// and none of them depends on another having run first.
describe("the app's documents", () => {
  // Object.entries turns the table into [key, text] pairs in the order they are written. The key
  // fills `%s` in the title and arrives as `name`, while the text arrives as `body`. A new entry
  // in the table therefore gets a test without further wiring, and one rejected document fails
  // under its own name while the remaining ones still run.
  it.each(Object.entries(documents))('%s holds against the store schema', (name, body) => {
    // The checker is given source text, hence the gql wrapper around the body. Interpolated pieces
    // such as the cart fragment were already expanded when the table was built, so no placeholders
    // remain in the text. The list holds one file per call, which keeps CartQuery and useCart
    // apart although both name their operation `Cart`. Comparing with an empty array, rather than
    // checking a length, makes a failure print whatever the checker returned for that document.
    expect(checkDocuments(flavours, [{ file: name, text: `gql${tick}${body}${tick}` }])).toEqual([]);
  });
});
