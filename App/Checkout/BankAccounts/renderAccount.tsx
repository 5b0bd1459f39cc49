import React from 'react';

import { BankAccountCard, BankTextCard } from './BankAccountCard';
import type { AccountEntry } from './types';

/** A text entry as a plain card, an account record as its card. */
export function renderAccount(entry: AccountEntry, index: number) {
  return typeof entry === 'string' ? (
    <BankTextCard key={`text:${index}`} text={entry} />
  ) : (
    <BankAccountCard key={`account:${index}`} item={entry} />
  );
}
