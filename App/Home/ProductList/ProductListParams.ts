import { Translator } from '../../I18n/Translator';

export type { ProductListParams } from '../../Navigation/routeParams';

/** The key of a category's own screen. */
export const productListKey = (categoryId: string): string => `ProductList${categoryId}`;

/** The key of a category's all-products screen, which stands beside the category's own screen. */
export const allProductsKey = (categoryId: string): string => `ProductListOther ${categoryId}`;

/** True for the screen opened by the all-products row: it lists the category's products whatever it holds. */
export function isAllProductsTitle(title: string | undefined): boolean {
  return title !== undefined && title === Translator.t('allProduct');
}
