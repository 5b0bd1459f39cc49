import { useQuery } from '@apollo/client/react';
import React from 'react';

import { LoadingView } from '../../Components/LoadingView';
import { Translator } from '../../I18n/Translator';
import { type PaymentMethodsAnswer, paymentMethodsDocument } from '../Payment/documents';
import { BankAccountsView } from './BankAccountsView';
import { bankAccountsScreenFilter, getAccounts } from './getAccounts';

/**
 * The store's bank-transfer accounts. The query reads the cache first, so the answer the payment step left
 * shows at once; a failed query leaves the title over an empty list.
 */
export function BankAccountsContainer() {
  const { data, loading } = useQuery<PaymentMethodsAnswer>(paymentMethodsDocument());
  if (loading && !data) return <LoadingView />;
  return <BankAccountsView accounts={getAccounts(data?.paymentMethods, bankAccountsScreenFilter)} />;
}

BankAccountsContainer.navigationOptions = () => ({ title: Translator.t('BankAccounts') });
