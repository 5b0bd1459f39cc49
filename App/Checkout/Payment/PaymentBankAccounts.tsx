import React from 'react';

import { BankAccountsList } from '../BankAccounts/BankAccountsView';
import { getAccounts, paymentStepFilter } from '../BankAccounts/getAccounts';
import type { PaymentMethodsAnswer } from './documents';

/** The bank accounts block of the payment step; empty under its title until the store has answered. */
export function PaymentBankAccounts({ data }: { data: PaymentMethodsAnswer | undefined }) {
  return <BankAccountsList accounts={getAccounts(data?.paymentMethods, paymentStepFilter)} />;
}
