import type { CartViewProps } from './cartViewProps';
import { type CouponBox, useCouponBox } from './useCouponBox';
import { useNextStep } from './useNextStep';
import { type ChangeQuantity, useQuantityChange } from './useQuantityChange';

/** How strict a cart view is: the stack cart checks answers and stock, the tab cart leaves both to the store. */
export type CartScreenRules = Readonly<{ checked: boolean; checkStock: boolean }>;

export const STACK_CART_RULES: CartScreenRules = { checked: true, checkStock: true };
export const TAB_CART_RULES: CartScreenRules = { checked: false, checkStock: false };

export type CartScreenState = Readonly<{
  coupon: CouponBox;
  updatedIem: string | undefined;
  changeQuantity: ChangeQuantity;
  nextStep: () => void;
}>;

/** The behaviour every cart view shares: the coupon box, quantity changes and Next Step. */
export function useCartScreen(props: CartViewProps, rules: CartScreenRules): CartScreenState {
  const { data, login, navigation } = props;
  const coupon = useCouponBox({ ...props, customer: login.customer });
  const { updatedIem, changeQuantity } = useQuantityChange(props, { checked: rules.checked });
  const nextStep = useNextStep(
    { data, customer: login.customer, navigation, addCart: props.addCart },
    { checkStock: rules.checkStock },
  );
  return { coupon, updatedIem, changeQuantity, nextStep };
}
