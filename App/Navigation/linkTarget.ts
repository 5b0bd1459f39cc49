import type { RouteName } from './routes';

/** What an address opens: a route of the app, the system browser, or nothing. */
export type LinkTarget =
  | { kind: 'route'; name: RouteName; params: Record<string, string> }
  | { kind: 'browser'; url: string }
  | { kind: 'none' };

type LinkRoute = { name: RouteName; params: (id: string) => Record<string, string>; idForm?: RegExp };

// Store ids are whole numbers, or UUIDs on Zid stores.
const STORE_ID = /^(\d+|[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})$/i;
// Routes that do not read the id still get it; it must at least be a plain path segment.
const PLAIN_SEGMENT = /^[\w.~-]{1,128}$/;

const byId = (name: RouteName): LinkRoute => ({ name, params: (id) => ({ id }) });
const product: LinkRoute = {
  name: 'ProductDetails',
  params: (productId) => ({ productId, name: '' }),
  idForm: STORE_ID,
};
const category: LinkRoute = {
  name: 'ProductList',
  params: (categoryId) => ({ categoryId, title: '' }),
  idForm: STORE_ID,
};

// The route words a store link may name. Routes that need parameters a link cannot give (an order record,
// page HTML, a post type, a callback, the checkout steps) are left out: opened bare they would break or act.
const LINK_ROUTES: Readonly<Record<string, LinkRoute>> = {
  ProductDetails: product,
  product,
  Category: category,
  'product-category': category,
  category,
  ProductDetails2: {
    name: 'ProductDetails2',
    params: (productId) => ({ productId, name: '' }),
    idForm: STORE_ID,
  },
  ProductDetailsTabs: { ...byId('ProductDetailsTabs'), idForm: STORE_ID },
  ProductsScreen: { ...byId('ProductsScreen'), idForm: STORE_ID },
  OrderHistoryDetailsContainer: { ...byId('OrderHistoryDetailsContainer'), idForm: STORE_ID },
  ...Object.fromEntries(
    (
      [
        'Home',
        'Categories',
        'Cart',
        'WishlistScreen',
        'SpecailProduct',
        'EditProfile',
        'ContactUs',
        'News',
        'FAQ',
        'ChatList',
        'ChatScreen',
        'OrderHistory',
        'BankAccountsScreen',
        'Notification',
        'SideMenuScreen',
        'Login',
        'SignUp',
        'ForgotPassword',
      ] as const
    ).map((name) => [name, byId(name)]),
  ),
};

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

const isWeb = (url: URL) => url.protocol === 'http:' || url.protocol === 'https:';

/** The path of a store link below the store's own path, or undefined when the address is not the store's. */
function storePath(url: URL, base: URL | undefined): string | undefined {
  if (!base || !isWeb(base) || url.origin !== base.origin) return undefined;
  const basePath = base.pathname.replace(/\/+$/, '');
  if (url.pathname !== basePath && !url.pathname.startsWith(`${basePath}/`)) return undefined;
  return url.pathname.slice(basePath.length);
}

/** The route a store path names: its first segment is the route word, the id is its last fitting segment. */
export function routeForPath(path: string): LinkTarget {
  const segments = path.split('/').filter(Boolean);
  if (segments.length < 2) return { kind: 'none' };
  const [word, ...rest] = segments;
  const route = Object.prototype.hasOwnProperty.call(LINK_ROUTES, word) ? LINK_ROUTES[word] : undefined;
  if (!route) return { kind: 'none' };
  const form = route.idForm ?? PLAIN_SEGMENT;
  const id = [...rest].reverse().find((segment) => form.test(segment));
  return id === undefined ? { kind: 'none' } : { kind: 'route', name: route.name, params: route.params(id) };
}

/**
 * Where an address leads. A link is the store's only when its origin equals `baseUrl`'s exactly (so a
 * look-alike host is not) and its path lies under `baseUrl`'s path; query and fragment never count.
 * Other http(s) addresses go to the system browser; every other scheme is refused.
 */
export function linkTarget(address: unknown, baseUrl: string | undefined): LinkTarget {
  if (typeof address !== 'string' || address.trim() === '') return { kind: 'none' };
  const url = parse(address.trim());
  if (!url || !isWeb(url)) return { kind: 'none' };
  const path = storePath(url, baseUrl ? parse(baseUrl) : undefined);
  if (path !== undefined) return routeForPath(path);
  return { kind: 'browser', url: url.href };
}
