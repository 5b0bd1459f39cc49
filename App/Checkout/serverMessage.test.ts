/*
 * Checks that an alert gets only the store's words, whether the failure is a string, an Apollo
 * error, an ordinary Error or undefined.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { cleanServerMessage } from './serverMessage';

/**
 * Apollo builds the error's message from its entries' messages, so a single entry makes the
 * store's text the whole message.
 */
const storeError = (message: string) => new CombinedGraphQLErrors({ errors: [{ message }] });

describe('cleanServerMessage', () => {
  it.each<[string, unknown, string]>([
    ['an older client text form', 'Error: GraphQL error: Warning: Only 2 left', 'Only 2 left'],
    [
      'an Apollo 4 store error',
      storeError('Warning: Only 4 of Evening silk dress are available!'),
      'Only 4 of Evening silk dress are available!',
    ],
    ['an Arabic store error', storeError('تحذير : الكمية غير متوفرة '), 'الكمية غير متوفرة'],
    ['a plain error', new Error('  Failed to fetch '), 'Failed to fetch'],
    ['each marker only once', 'Warning: Warning: twice', 'Warning: twice'],
    ['nothing', undefined, ''],
  ])('%s', (_, failure, expected) => expect(cleanServerMessage(failure)).toBe(expected));
});
