import React, { useState } from 'react';
import { useSelector } from 'react-redux';

import type { FieldConfig } from '../../Components/DynamicForm/FieldConfig';
import { Translator } from '../../I18n/Translator';
import { isZidProxy } from '../../Shell/endpoint';
import type { RootState } from '../../State/createAppStore';
import { checkoutWindow } from '../checkoutWindow';
import { CheckoutWizard } from '../CheckoutWizard';
import type { StepNavigation, StepRoute } from '../stepNavigation';
import { AddressPickerScreen } from './AddressPickerScreen';
import { useAddressStepData } from './useAddressStepData';
import { useStoredCartRecord } from './useStoredCartRecord';

/** The delivery window the cart's Next Step opens the step with ("DD-MM-YYYY"). */
export type AddressPickerParams = { dateFrom: string; dateTo: string };

const asFields = (setting: unknown): readonly FieldConfig[] => (Array.isArray(setting) ? setting : []);

/** The route `AddressPicker`: the step's data and requests and the configured settings around the view. */
export function AddressPickerContainer({
  navigation,
  route,
  reenableDelayMs,
}: {
  navigation: StepNavigation;
  route?: StepRoute<AddressPickerParams>;
  reenableDelayMs?: number;
}) {
  const configurations = useSelector((state: RootState) => state.config.configurations);
  const deliveryTime = !!configurations.DeliveryTime;
  useStoredCartRecord();
  // Opened from its web address the step has no window from the cart: it takes today's, as the cart would.
  const [opened] = useState(checkoutWindow);
  const [data, actions] = useAddressStepData({
    dateFrom: route?.params?.dateFrom ?? opened.dateFrom,
    dateTo: route?.params?.dateTo ?? opened.dateTo,
    deliveryTime,
  });
  return (
    <AddressPickerScreen
      zid={isZidProxy()}
      deliveryTime={deliveryTime}
      fields={asFields(configurations.shippingForm)}
      data={data}
      actions={actions}
      navigation={navigation}
      reenableDelayMs={reenableDelayMs}
      header={<CheckoutWizard index={1} />}
    />
  );
}

AddressPickerContainer.navigationOptions = () => ({ title: Translator.t('cart') });
