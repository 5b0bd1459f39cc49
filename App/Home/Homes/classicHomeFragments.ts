// The fragments that the classic homes declare for the legacy home query, as GraphQL texts. The selector
// writes one query from them; each home names its fragments alike, so they are never registered as
// documents of their own.

/** What a classic home declares: its categories and banners selections, and its specials when it shows any. */
export type ClassicHomeFragments = Readonly<{
  categoriesFragment: string;
  bannersFragment: string;
  specialsFragment?: string;
}>;

const specials = /* GraphQL */ `
  fragment specialsFragment on ProductType {
    product_id
    name
    description
    quantity
    image
    price
    special
  }
`;

const banners = /* GraphQL */ `
  fragment bannersFragment on BannerType {
    banner_id
    name
    banner_image_id
    title
    link
    image
  }
`;

const categories = /* GraphQL */ `
  fragment categoriesFragment on CategoryType {
    name
    image
    products_count
    category_id
    id: category_id
  }
`;

export const Home2Fragments: ClassicHomeFragments = {
  categoriesFragment: categories,
  bannersFragment: /* GraphQL */ `
    fragment bannersFragment on BannerType {
      banner_id
      name
      status
      banner_image_id
      language_id
      title
      link
      image
    }
  `,
  specialsFragment: specials,
};

export const Home3Fragments: ClassicHomeFragments = {
  categoriesFragment: categories,
  bannersFragment: banners,
};

export const Home4Fragments: ClassicHomeFragments = {
  categoriesFragment: /* GraphQL */ `
    fragment categoriesFragment on CategoryType {
      name
      image
      products_count
      id: category_id
      category_id
    }
  `,
  bannersFragment: banners,
  specialsFragment: specials,
};
