/*
 * Turns each design description into a ready card by binding it to the shared ClassicProductCard,
 * adding the wishlist and cart actions, and memoising the result. The memo sits outermost, so a
 * card whose item, navigation and refetch are unchanged is skipped when its list renders again.
 */
import React from 'react';

import { type ClassicCardActions, withClassicCardActions } from './classicCardActions';
import {
  ProductItemGrid2Design,
  ProductItemGridDesign,
  ProductItemLarge2Design,
  ProductItemLargeDesign,
  ProductItemRow2Design,
  ProductItemRowDesign,
  ProductItemTheme2Design,
} from './classicCardDesigns';
import { type ClassicCardDesign, type ClassicCardProps, ClassicProductCard } from './ClassicProductCard';

export type { ClassicCardProps } from './ClassicProductCard';

function design(look: ClassicCardDesign) {
  function Design(props: ClassicCardProps & ClassicCardActions) {
    return <ClassicProductCard {...props} design={look} />;
  }
  // Set before the wrapping below, because withClassicCardActions reads it at that moment to name
  // its wrapper, as in withClassicCardActions(ProductItemGrid).
  Design.displayName = look.designName;
  return React.memo(withClassicCardActions<ClassicCardProps>(Design));
}

// The classic card family: one card, seven layouts, each with the classic wishlist and cart actions.
export const ProductItemGrid = design(ProductItemGridDesign);
export const ProductItemLarge = design(ProductItemLargeDesign);
export const ProductItemLarge2 = design(ProductItemLarge2Design);
export const ProductItemRow = design(ProductItemRowDesign);
export const ProductItemRow2 = design(ProductItemRow2Design);
export const ProductItemGrid2 = design(ProductItemGrid2Design);
export const ProductItemTheme2 = design(ProductItemTheme2Design);
