import { placeholderScreen } from '../../Navigation/PlaceholderScreen';

// Search variants that show classic product cards; they come later. The classic search already declares
// its fields, so the selector's search query feeds it for real.

/** The row-list search of `SearchScreen1`, fed by `withProductSearch`. */
export const SearchListView = placeholderScreen('SearchListView');

export const SearchScreen2 = Object.assign(placeholderScreen('SearchScreen2'), {
  searchFragment: /* GraphQL */ `
    fragment searchFragment on ProductType {
      id: product_id
      product_id
      name
      description
      quantity
      price
      special
      in_stock
      image
      wishlist
      images {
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
        }
      }
    }
  `,
});
