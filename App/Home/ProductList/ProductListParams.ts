import { Translator } from '../../I18n/Translator';

/** The parameters of the `ProductList` route. */
export type ProductListParams = Readonly<{
  /** The store's id of the category shown. */
  categoryId: string;
  /** The header title: as a rule the category's name, decoded. */
  title?: string;
  /** Handed on to the product page by the product grid. */
  categoryTitle?: string;
  /** The category's picture path as the store sends it. */
  photo?: string | null;
  products_count?: number | null;
}>;

/** The key of a category's own screen. */
export const productListKey = (categoryId: string): string => `ProductList${categoryId}`;

/** The key of a category's all-products screen, which stands beside the category's own screen. */
export const allProductsKey = (categoryId: string): string => `ProductListOther ${categoryId}`;

/** True for the screen opened by the all-products row: it lists the category's products whatever it holds. */
export function isAllProductsTitle(title: string | undefined): boolean {
  return title !== undefined && title === Translator.t('allProduct');
}
