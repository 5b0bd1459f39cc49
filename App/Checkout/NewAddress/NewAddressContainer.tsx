/*
 * Picks the field list for the new-address form and hands it to the view together with the
 * function that sends the address. The list depends on the stored configuration and on the kind of
 * store.
 */
import React, { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { Translator } from '../../I18n/Translator';
import { isZidProxy } from '../../Shell/endpoint';
import type { RootState } from '../../State/createAppStore';
import type { StepNavigation } from '../stepNavigation';
import { newAddressForm } from './defaultAddressForms';
import { NewAddressView } from './NewAddressView';
import { useAddAddress } from './useAddAddress';

/** The route `NewAddressScreen`: the configured form, else the built-in one of the store's kind. */
export function NewAddressContainer({ navigation }: { navigation: StepNavigation }) {
  const setting = useSelector((state: RootState) => state.config.configurations.newAddressForm);
  // Both built-in lists are module constants, so the view gets the same array until the setting
  // changes.
  const configurations = useMemo(() => newAddressForm(setting, isZidProxy()), [setting]);
  const [, { AddAddress }] = useAddAddress();
  return <NewAddressView configurations={configurations} AddAddress={AddAddress} navigation={navigation} />;
}

// A function, so the title is translated when it is asked for, not when the module loads.
NewAddressContainer.navigationOptions = () => ({ title: Translator.t('addressScreen') });
