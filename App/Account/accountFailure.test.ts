/*
 * Checks that isAlreadyRegistered knows the store's refusal in both languages and rejects other
 * errors.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { isAlreadyRegistered } from './accountFailure';

const refusal = (message: string) => new CombinedGraphQLErrors({ errors: [{ message }] });

describe('isAlreadyRegistered', () => {
  // Messages carry their markers on purpose: the lookup matches only after storeWords has cut
  // 'Warning:' or its Arabic counterpart.
  it.each([
    ['the English refusal', refusal('Warning: E-Mail Address/Phone Number is already registered!'), true],
    ['the Arabic refusal', refusal('تحذير : البريد الإلكتروني/رقم الجوال مسجل مسبقاً!'), true],
    ['another refusal', refusal('Warning: E-Mail Address does not appear to be valid!'), false],
    ['a failed request', new Error('Network request failed'), false],
  ])('reads %s', (_, error, registered) => expect(isAlreadyRegistered(error)).toBe(registered));
});
