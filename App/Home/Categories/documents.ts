import { gql, type TypedDocumentNode } from '@apollo/client';

/** A top-level category as the home and the categories list show it. */
export type CategoryRecord = Readonly<{
  __typename?: 'CategoryType';
  id: string;
  category_id: string;
  name?: string | null;
  image?: string | null;
  /** Not selected by the categories list: it travels empty. */
  products_count?: number | null;
}>;

export type CategoriesAnswer = { categories?: readonly (CategoryRecord | null)[] | null };
export type CategoriesVariables = { ID?: number | null };

/** The store's categories under `ID`; without it, the top-level ones. */
export const CategoriesQuery: TypedDocumentNode<CategoriesAnswer, CategoriesVariables> = gql`
  query categories($ID: Int) {
    categories(parent: $ID) {
      id: category_id
      name
      category_id
      image
    }
  }
`;
