// The lazily loaded screen areas as jest loads them: the same modules, required when asked for.
export const loadAccountArea = async () =>
  require('../App/Account/area') as typeof import('../App/Account/area');
export const loadBrowseArea = async () =>
  require('../App/Home/browseArea') as typeof import('../App/Home/browseArea');
export const loadCheckoutArea = async () =>
  require('../App/Checkout/area') as typeof import('../App/Checkout/area');
export const loadMenuArea = async () => require('../App/Menu/area') as typeof import('../App/Menu/area');
export const loadProductDetailsArea = async () =>
  require('../App/ProductDetails/area') as typeof import('../App/ProductDetails/area');
