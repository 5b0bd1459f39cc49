import { useCallback, useEffect, useRef, useState } from 'react';

import { Translator } from '../../I18n/Translator';
import { alert } from '../../Platform/alert';
import type { Customer } from '../../State/Slices/LoginSlice';
import { showCheckoutLoginAlert } from '../checkoutLoginAlert';
import type { CheckoutNavigation } from '../checkoutNavigation';
import { cleanServerMessage } from '../serverMessage';
import type { CartActions, CartQueryState } from './useCartData';

export type CouponBoxInput = Readonly<{
  data: CartQueryState;
  customer: Partial<Customer>;
  navigation: CheckoutNavigation;
  AddCoupon: CartActions['AddCoupon'];
  removeCouponMutation: CartActions['removeCouponMutation'];
}>;

export type CouponBox = Readonly<{
  /** The text of the coupon field. */
  coupon: string;
  setCoupon: (text: string) => void;
  /** A coupon is applied: the box shows it with its close icon instead of the field. */
  applied: boolean;
  /** The Enter button's spinner. */
  loadingCoupon: boolean;
  /** A removal is under way. */
  removing: boolean;
  apply: () => Promise<void>;
  /** Asks for confirmation, then removes the coupon. */
  confirmRemoval: () => void;
}>;

const okButton = (onPress?: () => void) => ({ text: Translator.t('ok'), onPress });

/** The coupon box of the cart views: the field, applying a coupon and removing it. */
export function useCouponBox({
  data,
  customer,
  navigation,
  AddCoupon,
  removeCouponMutation,
}: CouponBoxInput): CouponBox {
  const appliedCode = data.loading ? undefined : (data.cart?.coupon_code ?? '');
  const [coupon, setCoupon] = useState(() => data.cart?.coupon_code ?? '');
  const [code, setCode] = useState(() => Boolean(data.cart?.coupon_code));
  const [loadingCoupon, setLoadingCoupon] = useState(false);
  const [removing, setRemoving] = useState(false);

  // The field follows the coupon the store applies, when that changes; what the shopper is typing survives
  // every other change (a refetch, another slice of the state store).
  const seen = useRef(appliedCode);
  useEffect(() => {
    if (appliedCode === undefined || appliedCode === seen.current) return;
    seen.current = appliedCode;
    setCoupon(appliedCode);
    if (appliedCode) setCode(true);
  }, [appliedCode]);

  const apply = useCallback(async () => {
    if (coupon === '') {
      alert(Translator.t('alert'), Translator.t('couponEmpty'), [okButton()]);
      return;
    }
    if (!customer.customer_id) {
      showCheckoutLoginAlert(navigation);
      return;
    }
    setLoadingCoupon(true);
    try {
      const cart = await AddCoupon(coupon);
      const taken = Boolean(cart?.coupon_code);
      setCode(taken);
      if (!taken) alert(Translator.t('alert'), Translator.t('Incorrect coupon code'), [okButton()]);
    } catch (error) {
      setCode(false);
      // The store's own words only: its markers ("Warning:", "تحذير :") would read out of order.
      alert(cleanServerMessage(error));
    } finally {
      setLoadingCoupon(false);
    }
  }, [coupon, customer.customer_id, navigation, AddCoupon]);

  const remove = useCallback(async () => {
    setRemoving(true);
    let refusal: string | undefined;
    try {
      if (await removeCouponMutation()) {
        await data.refetch();
        setCode(false);
        setCoupon('');
      } else {
        refusal = Translator.locale === 'ar' ? 'تعذر إزالة القسيمة' : 'The coupon could not be removed';
      }
    } catch (error) {
      refusal = cleanServerMessage(error);
    }
    setRemoving(false);
    // The store still applies the coupon, so the box keeps showing it.
    if (refusal !== undefined) alert(Translator.t('error'), refusal, [{ text: Translator.t('Ok') }]);
  }, [removeCouponMutation, data]);

  const confirmRemoval = useCallback(() => {
    alert(Translator.t('alert'), Translator.t('removeCoupon?'), [
      okButton(() => void remove()),
      { text: Translator.t('cancel'), style: 'cancel' },
    ]);
  }, [remove]);

  return {
    coupon,
    setCoupon,
    applied: code && Boolean(data.cart?.coupon_code),
    loadingCoupon,
    removing,
    apply,
    confirmRemoval,
  };
}
