// Every design the screen registry knows, by registry name: the keys of each name's selector, the
// selector's default first. A unit test holds this table to the selectors themselves.
export const DESIGNS = {
  Home: [
    'Home',
    'Home5',
    'Home2',
    'Home3',
    'Home4',
    'HomeTabs',
    'HomeCategories',
    'HomeTabsOrlanthe',
    'HomeProducts',
  ],
  ProductList: ['ProductList', 'ProductList1', 'ProductList2', 'ProductList3', 'ProductListOrlanthe'],
  ProductDetails: ['ProductDetails', 'ProductDetails2', 'ProductDetails4'],
  ProductDetails2: ['ProductDetails', 'ProductDetails2', 'ProductDetails4'],
  Login: ['Login', 'LoginScreen1', 'LoginByMobileAndPassword', 'LoginScreen2', 'LoginScreen4'],
  SignUp: ['SignUp', 'SignUp1', 'SignUp4', 'SignUp2', 'SignUpByMobileAndPassword'],
  ForgotPassword: [
    'ForgotPassword',
    'ForgotPasswordScreen1',
    'ForgotPasswordScreen2',
    'ForgotPassword3',
    'ForgotPassword4',
  ],
  CartScreen: ['CartScreen', 'CartScreen1', 'CartScreen2'],
  SpecailProduct: ['SpecailProduct', 'SpecailProduct1', 'SpecailProduct2'],
  SearchScreen: ['SearchScreen', 'SearchScreen1', 'SearchScreen2', 'SearchScreen3'],
  WishlistScreen: ['WishlistScreen', 'WishlistScreen1', 'WishlistScreen2', 'WishlistScreen3'],
  SideMenuScreen: ['SideMenuScreen'],
  EditProfile: ['EditProfile', 'EditProfile2', 'EditProfile1', 'EditProfileNewTheme'],
  Notifications: ['Notifications', 'Notifications1', 'NotificationsTestScreen'],
  Categories: ['Categories', 'Categories1', 'CategoriesTest', 'Vendors'],
} as const satisfies Record<string, readonly string[]>;

export type DesignName = keyof typeof DESIGNS;

/**
 * The configurations the gallery publishes in turn: the n-th publishes every name's n-th design (its
 * default once it has no more), so each design is shown once in as few starts of the app as there are
 * designs of the name with the most. Answers each round's `screens` map and the names new in it.
 */
export function galleryRounds(): { screens: Record<DesignName, string>; shows: DesignName[] }[] {
  const names = Object.keys(DESIGNS) as DesignName[];
  const count = Math.max(...names.map((name) => DESIGNS[name].length));
  return Array.from({ length: count }, (_, round) => ({
    screens: Object.fromEntries(
      names.map((name) => [name, DESIGNS[name][round] ?? DESIGNS[name][0]]),
    ) as Record<DesignName, string>,
    shows: names.filter((name) => round < DESIGNS[name].length),
  }));
}
