// The screen areas the home does not show. Each loads on first use: the web build splits every `import()`
// into a chunk of its own, so the first screen comes without them.
export const loadAccountArea = () => import('../Account/area');
export const loadBrowseArea = () => import('../Home/browseArea');
export const loadCheckoutArea = () => import('../Checkout/area');
export const loadMenuArea = () => import('../Menu/area');
export const loadProductDetailsArea = () => import('../ProductDetails/area');
