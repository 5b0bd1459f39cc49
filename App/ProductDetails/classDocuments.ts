/*
 * Holds the class page's GraphQL documents and assembles its main query for a given variant. The
 * base operation spreads two placeholder fragment names; `productDetailsQueryFor` renames those
 * spreads to the names found in the variant's fragments, then appends the fragment definitions
 * once each. The mutations below it are plain constants for the wishlist, reviews and the cart.
 */
import { type DocumentNode, gql, type TypedDocumentNode } from '@apollo/client';
import { type DefinitionNode, type FragmentSpreadNode, Kind, visit } from 'graphql';

import { CartFragment } from '../Products/CartQuery';

/**
 * The class page's query. The product and related-product fields come from the variant's own fragments:
 * it names the class page's, and `productDetailsQueryFor` puts another variant's names in their place.
 */
const ProductDetailsOperation = gql`
  query ($id: ID!) {
    product(id: $id) {
      id: product_id
      ...ProductDetails2Product
    }
    relatedProducts(id: $id) {
      id: product_id
      ...ProductDetails2Related
    }
    reviews(product_id: $id) {
      id: review_id
      review_id
      author
      rating
      text
    }
    cart {
      ...CartFragment
    }
  }
  ${CartFragment}
`;

/**
 * These two must stay equal to the spread names written in the operation above. If one drifts, its
 * spread is not renamed, and the query may name a fragment it doesn't define.
 */
const PRODUCT_SPREAD = 'ProductDetails2Product';
const RELATED_SPREAD = 'ProductDetails2Related';

function firstFragmentName(document: DocumentNode): string {
  // The first fragment definition gives the name, so a variant document that also embeds other
  // fragments must put its own first.
  const fragment = document.definitions.find((definition) => definition.kind === Kind.FRAGMENT_DEFINITION);
  // The kind is tested again because `find` with this callback may not narrow the type, and `name`
  // needs a fragment definition.
  if (!fragment || fragment.kind !== Kind.FRAGMENT_DEFINITION)
    throw new Error('A variant fragment holds no fragment');
  return fragment.name.value;
}

/**
 * The query for a class variant: the operation, then the variant's product fragment, its related-products
 * fragment and the cart fragment, each definition once.
 */
export function productDetailsQueryFor(
  productFragment: DocumentNode,
  relatedProductsFragment: DocumentNode,
): DocumentNode {
  const names: Record<string, string> = {
    [PRODUCT_SPREAD]: firstFragmentName(productFragment),
    [RELATED_SPREAD]: firstFragmentName(relatedProductsFragment),
  };
  // `visit` returns an edited copy and leaves the shared operation untouched. A spread without an
  // entry in `names`, such as `CartFragment`, returns undefined, which keeps the node as it is.
  const operation = visit(ProductDetailsOperation, {
    FragmentSpread: (spread: FragmentSpreadNode) =>
      names[spread.name.value]
        ? { ...spread, name: { ...spread.name, value: names[spread.name.value] } }
        : undefined,
  });
  // Names already added. A variant that embeds the cart fragment itself would otherwise define it
  // twice, which makes a GraphQL document invalid; the first definition wins.
  const seen = new Set<string>();
  const definitions = [
    ...operation.definitions.filter((definition) => definition.kind === Kind.OPERATION_DEFINITION),
    ...productFragment.definitions,
    ...relatedProductsFragment.definitions,
    ...CartFragment.definitions,
  ].filter((definition: DefinitionNode) => {
    if (definition.kind !== Kind.FRAGMENT_DEFINITION) return true;
    if (seen.has(definition.name.value)) return false;
    seen.add(definition.name.value);
    return true;
  });
  return { kind: Kind.DOCUMENT, definitions };
}

export const AddToWishlistMutation: TypedDocumentNode<{ addWishlist: boolean | null }, { id: string }> = gql`
  mutation ($id: ID!) {
    addWishlist(product_id: $id)
  }
`;

export const DeleteFromWishlistMutation: TypedDocumentNode<
  { deleteWishlist: boolean | null },
  { id: string }
> = gql`
  mutation ($id: ID!) {
    deleteWishlist(product_id: $id)
  }
`;

export const AddReviewMutation: TypedDocumentNode<
  { addReview: boolean | null },
  { productId: string; name: string; rating: number; text: string }
> = gql`
  mutation ($productId: ID!, $name: String!, $rating: Int!, $text: String!) {
    addReview(product_id: $productId, input: { name: $name, rating: $rating, text: $text })
  }
`;

/**
 * Asks for the cart through the same fragment as the page query, so both read the same cart
 * fields.
 */
export const AddItemToCartMutation = gql`
  mutation ($productId: ID!, $quantity: Int, $options: [CartItemOptionInput], $recurringId: ID) {
    addItemToCart(
      input: { product_id: $productId, quantity: $quantity, options: $options, recurring_id: $recurringId }
    ) {
      ...CartFragment
    }
  }
  ${CartFragment}
`;
