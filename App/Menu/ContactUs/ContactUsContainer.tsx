/*
 * Joins the contact form to the Redux configuration and to Apollo. The screen gets a phone number
 * and a SendContact function, and keeps the texts and results itself.
 */
import { useMutation } from '@apollo/client/react';
import React, { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { Translator } from '../../I18n/Translator';
import type { RootState } from '../../State/createAppStore';
import { type ContactAnswer, ContactUsMutation } from '../documents';
import { ContactUsScreen } from './ContactUsScreen';
import { makeSendContact } from './SendContact';

/** The contact form with the store's phone number from the configuration and the checked contact mutation. */
export function ContactUsContainer() {
  // The value is not assumed to be text: anything but a non-empty string is passed on as
  // undefined, which hides the phone row.
  const mobile = useSelector((state: RootState) => state.config.configurations.contactusMobile);
  const [mutate] = useMutation<ContactAnswer>(ContactUsMutation);
  // The check runs inside SendContact, ahead of mutate, so refused texts cause no request.
  const SendContact = useMemo(() => makeSendContact((variables) => mutate({ variables })), [mutate]);
  return (
    <ContactUsScreen
      mobile={typeof mobile === 'string' && mobile !== '' ? mobile : undefined}
      SendContact={SendContact}
    />
  );
}

ContactUsContainer.navigationOptions = () => ({ title: Translator.t('ContactUs') });
