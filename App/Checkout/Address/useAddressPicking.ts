/*
 * Sends each pick of an address, a shipping quote or a delivery slot to the store and keeps the
 * cart slice in step with the answers. Picks of one kind are numbered in a shared ref, so an
 * answer that arrives after a newer pick, or after unmount, is dropped. The address comes first:
 * picking one clears the chosen quote and makes its running request stale. The form's shipping
 * date is merged into the picked address, and nextStep judges the cart slice and the chosen slot
 * before it navigates to payment.
 */
import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { DynamicFormHandle } from '../../Components/DynamicForm/DynamicForm';
import { Translator } from '../../I18n/Translator';
import { alert } from '../../Platform/alert';
import type { RootState } from '../../State/createAppStore';
import { CartCreators } from '../../State/Slices/CartSlice';
import { deliveryDateText, slotTimeText } from '../Delivery/storeDay';
import type { DeliveryChoice } from '../Delivery/types';
import type { StepNavigation } from '../stepNavigation';
import { cleanServerMessage } from '../serverMessage';
import { AddressRegistry } from './AddressRegistry';
import { nextStepRefusal } from './nextStepRefusal';
import { ShippingQuoteRegistry } from './ShippingQuoteRegistry';
import type { AddressRecord } from './types';
import type { AddressStepActions } from './useAddressStepData';

/** How long after the store has both addresses the quote picker stays closed, while its list settles. */
export const REENABLE_DELAY_MS = 2000;

export type AddressPickingOptions = {
  zid: boolean;
  deliveryTime: boolean;
  paymentAddress: AddressRecord | null | undefined;
  actions: AddressStepActions;
  navigation: StepNavigation;
  form: RefObject<DynamicFormHandle | null>;
  reenableDelayMs?: number;
};

/**
 * Needs a non-empty first address line and a country; anything less leaves the slice at the empty
 * objects set on mount.
 */
const usable = (address: AddressRecord | null | undefined): address is AddressRecord =>
  !!address && typeof address.address_1 === 'string' && address.address_1 !== '' && !!address.country;

/**
 * Callers check current() before this, so a request that a newer pick has replaced fails silently.
 */
const refusal = (failure: unknown) =>
  alert(Translator.t('alert'), cleanServerMessage(failure), [{ text: Translator.t('ok') }]);

/**
 * What the shopper does on the address step and what the store and the cart slice are told. A choice counts
 * only once the store has taken it; a refused one is said, and the step returns to where it was before it.
 */
export function useAddressPicking({
  zid,
  deliveryTime,
  paymentAddress,
  actions,
  navigation,
  form,
  reenableDelayMs = REENABLE_DELAY_MS,
}: AddressPickingOptions) {
  const dispatch = useDispatch();
  const appStore = useStore<RootState>();
  const [addressId, setAddressId] = useState<string | undefined>();
  // False while an address request is running; true before the first pick and again after the
  // answer.
  const [selected, setSelected] = useState(true);
  const [disable, setDisable] = useState(true);
  const [loading, setLoading] = useState(false);
  const [savingTime, setSavingTime] = useState(false);
  const [visible, setVisible] = useState(false);
  const [selectedTime, setSelectedTime] = useState('');
  // Bumped to draw a picker anew, without the choice the store refused or that no longer holds.
  const [addressPickerKey, setAddressPickerKey] = useState(0);
  const [quotePickerKey, setQuotePickerKey] = useState(0);
  const [slotPickerKey, setSlotPickerKey] = useState(0);
  const addressLoaded = useRef(false);
  // The number of the latest pick of each kind. A handler takes the next number and compares it
  // after its await: if address pick 1 is answered when the counter stands at 2, its result is
  // ignored.
  const latest = useRef({ address: 0, quote: 0, time: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  // Nothing of an earlier checkout survives into this visit.
  useLayoutEffect(() => {
    // This is a layout effect so that the slice is emptied before the passive effect below puts
    // the payment address in; in the other order the reset would wipe that address.
    dispatch(CartCreators.setBillingAddress({}));
    dispatch(CartCreators.setShippingAddress({}));
    dispatch(CartCreators.setShippingMethod({}));
  }, [dispatch]);

  useEffect(() => {
    // Set on each run, not only by useRef, because the cleanup leaves it false when React runs the
    // effect a second time, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  // The store's own payment address stands in the slice until the shopper picks one.
  useEffect(() => {
    // Once a usable address has been put in, later paymentAddress objects no longer touch the
    // slice. An unusable one leaves the flag down, so a later usable one still gets in.
    if (addressLoaded.current || !usable(paymentAddress)) return;
    addressLoaded.current = true;
    dispatch(CartCreators.setBillingAddress(paymentAddress));
    dispatch(CartCreators.setShippingAddress(paymentAddress));
  }, [dispatch, paymentAddress]);

  const addressSelect = useCallback(
    async (_index: number, label: string) => {
      // The picker reports a label and the registry turns it into the record; a label without one
      // ends here, before any counter or state has changed.
      const address = AddressRegistry.getAddress(label);
      if (!address) return;
      const pick = ++latest.current.address;
      const current = () => mounted.current && pick === latest.current.address;
      // A timer left from the previous pick would cut this one's delay short. If the first pick
      // settles at 0 ms and the second at 1500 ms, the old timer would fire at 2000 ms instead of
      // 3500 ms.
      clearTimeout(timer.current);
      setSelected(false);
      setDisable(false);
      // Quotes belong to an address: the one chosen for the old address no longer holds, nor does an
      // answer about it that is still on its way.
      latest.current.quote += 1;
      // With the quote counter bumped, a running quoteSelect skips its own reset of this flag, so
      // it is lowered here.
      setLoading(false);
      dispatch(CartCreators.setShippingMethod({}));
      setQuotePickerKey((key) => key + 1);
      const id = String(address.address_id ?? '');
      try {
        // Resolves only when the store has taken the address for payment and for shipping and the
        // quotes are fetched again. The slice is written after that.
        await actions.SetBillingAddress(id);
      } catch (failure) {
        if (!current()) return;
        setSelected(true);
        setDisable(true);
        // The label, the picker and both slice addresses are cleared together, so the screen and
        // the cart agree that no address is chosen.
        setAddressId(undefined);
        setAddressPickerKey((key) => key + 1);
        dispatch(CartCreators.setBillingAddress({}));
        dispatch(CartCreators.setShippingAddress({}));
        refusal(failure);
        return;
      }
      if (!current()) return;
      dispatch(CartCreators.setBillingAddress(address));
      setAddressId(label);
      setSelected(true);
      // SetBillingAddress has already sent this address for shipping, so a failure of this further
      // request is swallowed and the pick stands.
      if (zid) actions.SetShippingAddress(id).catch(() => undefined);
      dispatch(CartCreators.setShippingAddress({ ...address }));
      setDisable(true);
      timer.current = setTimeout(() => mounted.current && setDisable(false), reenableDelayMs);
    },
    [actions, dispatch, reenableDelayMs, zid],
  );

  const quoteSelect = useCallback(
    async (_index: number, title: string) => {
      const quote = ShippingQuoteRegistry.getQuote(title);
      if (!quote) return;
      // addressSelect bumps the same counter: a quote request numbered 3 that is still running
      // when the address changes finds 4 and writes nothing.
      const pick = ++latest.current.quote;
      const current = () => mounted.current && pick === latest.current.quote;
      setLoading(true);
      try {
        await actions.SetShippingMethod(String(quote.code ?? ''));
        if (current()) dispatch(CartCreators.setShippingMethod(quote));
      } catch (failure) {
        if (!current()) return;
        dispatch(CartCreators.setShippingMethod({}));
        setQuotePickerKey((key) => key + 1);
        refusal(failure);
      } finally {
        // finally also runs after the early return in the catch, so the check is repeated; a stale
        // request must not end the loading state of a newer one.
        if (current()) setLoading(false);
      }
    },
    [actions, dispatch],
  );

  const deliveryChosen = useCallback(
    async (choice: DeliveryChoice) => {
      if (!choice.selectedTime) return;
      const time = slotTimeText(choice.selectedTime);
      const date = deliveryDateText(choice.selectedDay);
      const pick = ++latest.current.time;
      const current = () => mounted.current && pick === latest.current.time;
      // Emptied before the request, so nextStep is not given the old slot while the new one is
      // still being saved.
      setSelectedTime('');
      setSavingTime(true);
      try {
        // Thrown inside the try so that a day without a date text takes the same path as a store
        // refusal: the slot picker is redrawn and the message shown.
        if (date === null) throw new Error(Translator.t('errorSelectTime'));
        await actions.setDeliveryDateTime(date, time);
        if (current()) setSelectedTime(time);
      } catch (failure) {
        if (!current()) return;
        setSlotPickerKey((key) => key + 1);
        refusal(failure);
      } finally {
        if (current()) setSavingTime(false);
      }
    },
    [actions],
  );

  /** The shipping form changed: its shipping date goes with the picked address. */
  const setFormData = useCallback(() => {
    // Each change starts from the registry's record, so a date removed from the form also
    // disappears from the slice.
    const address = AddressRegistry.getAddress(addressId);
    const values = form.current?.values;
    if (!address || !values) return;
    let shippingDate: unknown;
    try {
      // Text that is no JSON throws in the parse, and JSON null throws on the property read; both
      // end in the catch and count as no date.
      shippingDate = (JSON.parse(values.custom_field) as Record<string, unknown>).shippingDate;
    } catch {
      shippingDate = undefined;
    }
    dispatch(
      CartCreators.setShippingAddress(
        shippingDate === undefined ? { ...address } : { ...address, shipping_date: shippingDate },
      ),
    );
  }, [addressId, dispatch, form]);

  const nextStep = useCallback(() => {
    // getState reads the cart at the moment of the press, so the callback does not depend on a
    // cart value captured at an earlier render.
    const refused = nextStepRefusal({ zid, cart: appStore.getState().cart, deliveryTime, selectedTime });
    if (!refused) return navigation.navigate('PaymentOptions');
    if (refused.key === 'addressError')
      alert(Translator.t('alert'), Translator.t('addressError'), [{ text: Translator.t('ok') }]);
    else alert(Translator.t(refused.key));
  }, [appStore, deliveryTime, navigation, selectedTime, zid]);

  // loading covers the quote and slot requests; a running address request shows in selected
  // instead.
  return [
    {
      addressId,
      selected,
      disable,
      loading: loading || savingTime,
      visible,
      selectedTime,
      addressPickerKey,
      quotePickerKey,
      slotPickerKey,
    },
    {
      addressSelect,
      quoteSelect,
      deliveryChosen,
      setFormData,
      nextStep,
      toggleSlots: () => setVisible((shown) => !shown),
    },
  ] as const;
}
